/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import type {
  FrameMarker,
  FramePlaceDetails,
  FramePrediction,
} from '../data/datasources/remote/google_maps/google_maps_messages';
import type { FrameGoogle, FrameMap, FrameMapOptions, FramePlaces } from './google_maps_frame_service';

declare global {
  interface Window {
    /** Google's callback for a key it refuses (a wrong key, or one not allowed for this address). */
    gm_authFailure?: () => void;
  }
}

type LibraryName = keyof google.maps.ImportLibraryMap;
type Load = <N extends LibraryName>(name: N) => Promise<google.maps.ImportLibraryMap[N]>;

/**
 * The place look-ups of the Places library, restricted to Taiwan, in Traditional Chinese, asking
 * for the formatted address only. One session token runs from the first suggestion to the chosen
 * place's details, as Google bills them. Absent parts of a reply stay absent in the answer.
 */
export class GoogleFramePlaces implements FramePlaces {
  private session?: google.maps.places.AutocompleteSessionToken;

  constructor(private readonly load: Load) {}

  prepare(): void {
    // A failure shows in the look-ups themselves.
    this.load('places').catch(() => undefined);
  }

  async autocomplete(input: string): Promise<readonly FramePrediction[]> {
    const places = await this.load('places');
    this.session ??= new places.AutocompleteSessionToken();
    const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
      input,
      includedRegionCodes: ['tw'],
      language: 'zh-TW',
      sessionToken: this.session,
    });
    return suggestions.flatMap(({ placePrediction }) => {
      if (placePrediction == null) return [];
      const { placeId, types } = placePrediction;
      const description = placePrediction.text?.toString();
      return [
        {
          ...(description == null ? {} : { description }),
          ...(placeId == null || placeId === '' ? {} : { placeId }),
          ...(types == null ? {} : { types: [...types] }),
        },
      ];
    });
  }

  async details(placeId: string): Promise<FramePlaceDetails> {
    const places = await this.load('places');
    const place = new places.Place({ id: placeId, requestedLanguage: 'zh-TW' });
    this.session = undefined;
    await place.fetchFields({ fields: ['formattedAddress'] });
    const { formattedAddress } = place;
    return formattedAddress == null ? {} : { formattedAddress };
  }
}

/**
 * Google's map with classic markers: the style rules need a map without a cloud map id, which
 * the newer markers require. Markers keep Google's defaults (anchored at the picture's bottom
 * centre, not draggable, no information window).
 */
async function createGoogleMap(
  load: Load,
  element: HTMLElement,
  options: FrameMapOptions,
): Promise<FrameMap> {
  const [{ Map: GoogleMap }, { Marker }] = await Promise.all([load('maps'), load('marker')]);
  const { camera } = options;
  const map = new GoogleMap(element, {
    center: camera.target,
    zoom: camera.zoom,
    heading: camera.bearing,
    tilt: camera.tilt,
    mapTypeId: 'roadmap',
    zoomControl: options.showZoomControls,
  });
  map.addListener('click', (event: google.maps.MapMouseEvent) => {
    const at = event.latLng;
    if (at) options.onTap({ lat: at.lat(), lng: at.lng() });
  });
  const shown = new Map<string, { readonly marker: google.maps.Marker; icon?: string }>();
  return {
    animateCamera: (target) => {
      map.panTo(target.target);
      map.setZoom(target.zoom);
      map.setHeading(target.bearing);
      map.setTilt(target.tilt);
    },
    setStyle: (rules) => map.setOptions({ styles: rules as google.maps.MapTypeStyle[] }),
    setMarkers: (markers: readonly FrameMarker[]) => {
      const wanted = new Set(markers.map(({ id }) => id));
      for (const [id, { marker }] of shown) {
        if (wanted.has(id)) continue;
        marker.setMap(null);
        shown.delete(id);
      }
      for (const { id, position, icon } of markers) {
        const entry = shown.get(id);
        if (entry === undefined) {
          const marker = new Marker({ map, position, icon, clickable: false, draggable: false });
          shown.set(id, { marker, icon });
          continue;
        }
        entry.marker.setPosition(position);
        if (entry.icon !== icon) entry.marker.setIcon(icon ?? null);
        entry.icon = icon;
      }
    },
  };
}

/**
 * Google's Maps JavaScript API with this build's key, loaded on first use (in Traditional
 * Chinese, for Taiwan).
 */
export function googleFrameBackend(key: string): FrameGoogle {
  let configured = false;
  const load: Load = (name) => {
    if (!configured) {
      setOptions({ key, v: 'weekly', language: 'zh-TW', region: 'TW' });
      configured = true;
    }
    return importLibrary(name);
  };
  return {
    places: new GoogleFramePlaces(load),
    createMap: (element, options) => createGoogleMap(load, element, options),
    onAuthFailure: (listener) => {
      window.gm_authFailure = listener;
    },
  };
}
