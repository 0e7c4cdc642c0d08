import { devLog } from 'foundation';
import { useCallback, useRef, useState } from 'react';
import type { ButlerLocationBloc } from '../../bloc/butler_location/butler_location_bloc';
import { ButlerLocationUpdatedState } from '../../bloc/butler_location/butler_location_state';
import { useBlocListener } from '../base/bloc_bridge';
import { useErrorHandle } from '../base/error_handle';
import { courierMapStyle } from './courier_map_settings';
import type { MapCamera, MapController, MapMarker, MapPosition } from './map/map_port';

export interface CourierMap {
  readonly markers: readonly MapMarker[];
  readonly onCreated: (controller: MapController) => void;
  readonly onTap: (position: MapPosition) => void;
}

/**
 * Follows the courier on a map: each position of the holder replaces the one marker and sends
 * the camera there. Positions that arrive before the map exists have their camera moves kept,
 * and run in order once it does. Errors of the holder go to the error handler.
 */
export function useCourierMap(bloc: ButlerLocationBloc): CourierMap {
  const errorHandle = useErrorHandle();
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const controller = useRef<MapController | undefined>(undefined);
  const waitingMoves = useRef<MapCamera[]>([]);

  useBlocListener(bloc, (state) => {
    if (state.error !== undefined) {
      errorHandle(state.error);
      return;
    }
    if (!(state instanceof ButlerLocationUpdatedState)) return;
    const position = { lat: state.butlerLocation.lat, lng: state.butlerLocation.lng };
    const camera: MapCamera = { target: position, zoom: 16, bearing: 0, tilt: 0 };
    if (controller.current === undefined) waitingMoves.current.push(camera);
    else controller.current.animateCamera(camera);
    setMarkers([{ id: 'butler', position, icon: state.marker }]);
  });

  const onCreated = useCallback((created: MapController) => {
    devLog('map created!');
    created.setMapStyle(courierMapStyle);
    controller.current = created;
    for (const camera of waitingMoves.current.splice(0)) created.animateCamera(camera);
  }, []);
  const onTap = useCallback((position: MapPosition) => {
    devLog(`tap lat: ${position.lat}, lng: ${position.lng}`);
  }, []);
  return { markers, onCreated, onTap };
}
