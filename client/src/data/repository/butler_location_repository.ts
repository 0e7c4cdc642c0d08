import { devLog, failureText, locator } from 'foundation';
import { type Observable, Subject, type Subscription } from 'rxjs';
import { FirebaseProvider } from '../datasources/remote/firebase/firebase_provider';
import { ButlerLocation } from '../models';

/** The courier map's marker: the map's own default, or the PNG bytes of the app's image. */
export type MarkerImage = { readonly kind: 'default' } | { readonly kind: 'png'; readonly bytes: Uint8Array };

export const defaultMarker: MarkerImage = Object.freeze({ kind: 'default' });

/** Loads an image asset and gives its first frame as PNG bytes. */
export type MarkerImageLoader = (assetPath: string) => Promise<Uint8Array>;

const markerAsset = 'assets/icon/marker.png';

/**
 * One courier map screen's courier: the courier's live position and the marker image. Made anew
 * for each screen, which ends the listen when it closes. A failing listen is only logged and the
 * last position stays.
 */
export class ButlerLocationRepository {
  private _butlerLocation?: ButlerLocation;
  private _marker: MarkerImage = defaultMarker;
  private _butlerLocationSubscription?: Subscription;
  private readonly _ticks = new Subject<Date>();

  /** A tick after each stored snapshot of the courier's position. */
  readonly ticks: Observable<Date> = this._ticks.asObservable();

  constructor(private readonly loadImage: MarkerImageLoader = loadAssetAsPng) {}

  /** The last position; 0.0, 0.0 at the epoch before the first snapshot. */
  get butlerLocation(): ButlerLocation {
    return this._butlerLocation ?? ButlerLocation.fromMap({});
  }

  get marker(): MarkerImage {
    return this._marker;
  }

  startButlerLocationListen(idButler: number): void {
    this.endButlerLocationListen();
    this._butlerLocationSubscription = locator
      .get(FirebaseProvider)
      .getButlerLocationStream(idButler)
      .subscribe({
        next: (location) => {
          this._butlerLocation = location;
          this._ticks.next(new Date());
        },
        error: (failure: unknown) => devLog(`Butler location: ${failureText(failure)}`),
      });
  }

  endButlerLocationListen(): void {
    this._butlerLocationSubscription?.unsubscribe();
    this._butlerLocationSubscription = undefined;
  }

  /**
   * Replaces the default marker with the app's marker image. An image that cannot be loaded
   * keeps the default marker (only logged), so that the map still follows the courier.
   */
  async loadTavolixMarker(): Promise<void> {
    try {
      this._marker = { kind: 'png', bytes: await this.loadImage(markerAsset) };
    } catch (failure) {
      devLog(`Marker image ${markerAsset} not loaded: ${failureText(failure)}`);
    }
  }
}

/** In the browser: fetches the asset from the app's root, decodes it and draws its first frame. */
async function loadAssetAsPng(assetPath: string): Promise<Uint8Array> {
  const response = await fetch(`/${assetPath}`);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const bitmap = await createImageBitmap(await response.blob());
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
