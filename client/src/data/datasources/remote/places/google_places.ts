import { devLog } from 'foundation';
import type { GoogleMapsFrameChannel } from '../google_maps/google_maps_frame_channel';
import {
  type PlaceDetails,
  type PlacePrediction,
  type PlacesPort,
  placesTimeLimitMilliseconds,
  withinPlacesLimit,
} from './places_port';

/**
 * Google's place look-ups (the Places library of the Maps JavaScript API, restricted to Taiwan,
 * in Traditional Chinese, the formatted address only), asked of a hidden Google Maps frame:
 * Google's script cannot run under the app's own content security policy, so it runs in that
 * page of the build, under a policy of its own. The frame is made when an address sheet first
 * prepares its look-ups and kept for every later sheet; nothing of it loads at start-up. Without
 * a key there is no frame and no suggestion, which the development log says once.
 */
export class GooglePlaces implements PlacesPort {
  private frame?: Promise<GoogleMapsFrameChannel | undefined>;

  /** `inUse`: the build has a Maps JavaScript API key for its Google Maps frame. */
  constructor(private readonly inUse: boolean) {}

  prepare(): void {
    void this.open();
  }

  autocomplete(input: string): Promise<readonly PlacePrediction[] | undefined> {
    return withinPlacesLimit(async () => {
      const frame = await this.open();
      const answer = await frame?.ask({ type: 'places.autocomplete', input }, placesTimeLimitMilliseconds);
      return answer?.predictions ?? undefined;
    });
  }

  details(placeId: string): Promise<PlaceDetails | undefined> {
    return withinPlacesLimit(async () => {
      const frame = await this.open();
      const answer = await frame?.ask({ type: 'places.details', placeId }, placesTimeLimitMilliseconds);
      return answer?.details ?? undefined;
    });
  }

  private open(): Promise<GoogleMapsFrameChannel | undefined> {
    this.frame ??= this.openFrame();
    return this.frame;
  }

  private async openFrame(): Promise<GoogleMapsFrameChannel | undefined> {
    if (!this.inUse) {
      devLog('places: no VITE_GOOGLE_MAPS_KEY in this build, so no address suggestions');
      return undefined;
    }
    try {
      const { GoogleMapsFrameChannel } = await import('../google_maps/google_maps_frame_channel');
      const element = document.createElement('iframe');
      element.hidden = true;
      element.title = 'Google 地點搜尋';
      const frame = new GoogleMapsFrameChannel(element);
      document.body.append(element);
      // Google's script starts loading now, while the member is still looking at the sheet.
      frame.send({ type: 'places.prepare' });
      return frame;
    } catch {
      // Kept as the answer: the next sheet does not try again in this run.
      devLog('places: the Google Maps frame did not load');
      return undefined;
    }
  }
}
