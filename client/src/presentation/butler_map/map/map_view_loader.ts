import type { MapView } from './map_port';

declare global {
  interface ImportMetaEnv {
    /** The Google Maps JavaScript API key of this build; without it the drawn map stands in. */
    readonly VITE_GOOGLE_MAPS_KEY?: string;
  }
}

/**
 * Loads the map that this build shows, on first use only, so that no map code is part of any
 * other page: Google's map where the build has a key and is no sandbox build, the drawn
 * stand-in otherwise.
 */
export function loadMapView(): Promise<MapView> {
  const key = import.meta.env.VITE_GOOGLE_MAPS_KEY ?? '';
  if (import.meta.env.VITE_SANDBOX === 'true' || key === '') {
    return import('./drawn_map_view').then((module) => module.DrawnMapView);
  }
  return import('./google_map_view').then((module) => module.GoogleMapView);
}
