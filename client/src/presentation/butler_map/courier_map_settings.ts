import type { MapCamera, MapStyleRule } from './map/map_port';

/** Where the courier map looks until the first position arrives: Xinyi, Taipei. */
export const initialCourierCamera: MapCamera = Object.freeze({
  target: Object.freeze({ lat: 25.033964, lng: 121.564468 }),
  zoom: 16,
  bearing: 0,
  tilt: 0,
});

/** The map's look: no borders, points of interest, road icons or transit, to keep the courier plain. */
export const courierMapStyle: readonly MapStyleRule[] = Object.freeze([
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
]);
