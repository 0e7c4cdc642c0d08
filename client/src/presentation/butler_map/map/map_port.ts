import type { ComponentType } from 'react';
import type { MarkerImage } from '../../../data/repository/butler_location_repository';

/** A point on the map, in degrees. */
export interface MapPosition {
  readonly lat: number;
  readonly lng: number;
}

/** Where the map looks: its centre, zoom level, bearing (degrees from north) and tilt. */
export interface MapCamera {
  readonly target: MapPosition;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A marker, known by its id; its icon is drawn anchored at its bottom centre. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPosition;
  readonly icon: MarkerImage;
}

/** One rule of the map's look, in the Google Maps styling form. */
export interface MapStyleRule {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers: readonly Readonly<Record<string, string>>[];
}

/** What a screen can do with a map once it exists. */
export interface MapController {
  /** Moves the camera to `camera`, animated; a newer call takes over from an older one. */
  animateCamera(camera: MapCamera): void;
  setMapStyle(rules: readonly MapStyleRule[]): void;
}

export interface MapViewProps {
  /** The accessible name of the map. */
  readonly label: string;
  /** Where the map looks when it is created; later moves go through the controller. */
  readonly initialCamera: MapCamera;
  /** The markers shown; a marker of the same id is replaced, never doubled. */
  readonly markers: readonly MapMarker[];
  readonly showZoomControls: boolean;
  /** Called once, when the map exists and can be moved. */
  readonly onCreated: (controller: MapController) => void;
  readonly onTap: (position: MapPosition) => void;
}

/**
 * The app's own view of a map, whatever draws it: Google's map where a key is set, a drawn
 * stand-in without network in the sandbox, in tests and without a key.
 */
export type MapView = ComponentType<MapViewProps>;
