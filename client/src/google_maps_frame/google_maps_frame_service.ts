import type {
  FrameCamera,
  FrameMarker,
  FramePlaceDetails,
  FramePosition,
  FramePrediction,
  FrameReport,
  FrameStyleRule,
} from '../data/datasources/remote/google_maps/google_maps_messages';
import { readFrameRequest } from '../data/datasources/remote/google_maps/google_maps_messages';

/** Google's place look-ups, as the frame uses them; each rejects when it fails. */
export interface FramePlaces {
  /** Starts loading what the look-ups need. */
  prepare(): void;
  autocomplete(input: string): Promise<readonly FramePrediction[]>;
  details(placeId: string): Promise<FramePlaceDetails>;
}

/** Google's map, once created. */
export interface FrameMap {
  animateCamera(camera: FrameCamera): void;
  setStyle(rules: readonly FrameStyleRule[]): void;
  /** The markers shown: one per id, moved or changed in place, the others removed. */
  setMarkers(markers: readonly FrameMarker[]): void;
}

export interface FrameMapOptions {
  readonly camera: FrameCamera;
  readonly showZoomControls: boolean;
  readonly onTap: (position: FramePosition) => void;
}

/** What the frame runs on: Google's Maps JavaScript API, or a stand-in in tests. */
export interface FrameGoogle {
  readonly places: FramePlaces;
  /** Google's map in `element`; rejects when Google's script does not load. */
  createMap(element: HTMLElement, options: FrameMapOptions): Promise<FrameMap>;
  /** Calls `listener` when Google refuses the key (its map then shows only an error). */
  onAuthFailure(listener: () => void): void;
}

/** What the service uses of the frame's own window. */
export interface FrameWindow {
  readonly parent: { postMessage(message: FrameReport, targetOrigin: string): void };
  readonly location: { readonly origin: string };
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface FrameServiceOptions {
  /** The frame's own window. */
  readonly view: FrameWindow;
  /** Where the map is drawn. */
  readonly mapElement: HTMLElement;
  readonly google: FrameGoogle;
}

/**
 * Serves the app that framed this page: requests count only from the parent window, posted
 * from this page's own origin (the app's), and only when they read as requests; everything
 * else is dropped unread. Reports and answers go to the parent on that origin alone, each
 * answer with its request's id, `null` for a failed look-up. The map is made at the first
 * "map.create" (later ones change nothing); map requests before it exists are dropped, and
 * those that come while it is being made run once it is there, in order. A map that cannot be
 * made, or whose key Google refuses, is reported failed, once. A page opened on its own (no
 * parent) serves nothing. Gives the function that stops serving.
 */
export function serveGoogleMapsFrame({ view, mapElement, google }: FrameServiceOptions): () => void {
  const { parent } = view;
  if ((parent as unknown) === view) return () => undefined;
  const appOrigin = view.location.origin;
  const tell = (report: FrameReport) => parent.postMessage(report, appOrigin);
  let map: Promise<FrameMap | undefined> | undefined;
  const withMap = (use: (created: FrameMap) => void) => void map?.then((created) => created && use(created));
  let failed = false;
  const mapFailed = () => {
    if (failed) return;
    failed = true;
    tell({ type: 'map.failed' });
  };
  // Google says this once per page, whenever its check of the key ends: before, while or after
  // the map is made. A map made under a refused key shows only Google's error.
  let keyRefused = false;
  google.onAuthFailure(() => {
    keyRefused = true;
    if (map !== undefined) mapFailed();
  });

  const onMessage = (event: MessageEvent) => {
    if (event.source !== parent || event.origin !== appOrigin) return;
    const request = readFrameRequest(event.data);
    if (request === undefined) return;
    switch (request.type) {
      case 'places.prepare':
        google.places.prepare();
        return;
      case 'places.autocomplete': {
        const { id } = request;
        google.places.autocomplete(request.input).then(
          (predictions) => tell({ type: 'places.predictions', id, predictions }),
          () => tell({ type: 'places.predictions', id, predictions: null }),
        );
        return;
      }
      case 'places.details': {
        const { id } = request;
        google.places.details(request.placeId).then(
          (details) => tell({ type: 'places.place', id, details }),
          () => tell({ type: 'places.place', id, details: null }),
        );
        return;
      }
      case 'map.create':
        map ??= google
          .createMap(mapElement, {
            camera: request.camera,
            showZoomControls: request.showZoomControls,
            onTap: (position) => tell({ type: 'map.tap', position }),
          })
          .then(
            (created) => {
              if (keyRefused) {
                mapFailed();
                return undefined;
              }
              tell({ type: 'map.created' });
              return created;
            },
            () => {
              mapFailed();
              return undefined;
            },
          );
        return;
      case 'map.camera':
        withMap((created) => created.animateCamera(request.camera));
        return;
      case 'map.style':
        withMap((created) => created.setStyle(request.rules));
        return;
      case 'map.markers':
        withMap((created) => created.setMarkers(request.markers));
        return;
    }
  };
  view.addEventListener('message', onMessage);
  tell({ type: 'ready' });
  return () => view.removeEventListener('message', onMessage);
}
