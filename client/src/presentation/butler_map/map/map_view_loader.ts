import { googleMapsKey } from '../../../data/datasources/remote/google_maps/google_maps_settings';
import type { MapView } from './map_port';

/**
 * Loads the map that this build shows, on first use only, so that no map code is part of any
 * other page: Google's map (in the Google Maps frame) where the build has a key and is no
 * sandbox build, the drawn stand-in otherwise.
 */
export function loadMapView(): Promise<MapView> {
  if (googleMapsKey(import.meta.env) === undefined) {
    return import('./drawn_map_view').then((module) => module.DrawnMapView);
  }
  return import('./google_map_view').then((module) => module.GoogleMapView);
}
