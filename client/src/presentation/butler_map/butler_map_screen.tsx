import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';
import { lazy, Suspense } from 'react';
import { ButlerLocationBloc } from '../../bloc/butler_location/butler_location_bloc';
import { ButlerLocationRepository } from '../../data/repository/butler_location_repository';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useScreenBloc } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { PageAppBar } from '../shared/page_app_bar';
import { initialCourierCamera } from './courier_map_settings';
import type { MapView } from './map/map_port';
import { loadMapView } from './map/map_view_loader';
import { useCourierMap } from './use_courier_map';

const title = '管家配送中';

// Loaded with the first courier map only: no other page carries map code.
const BuildMapView = lazy(() => loadMapView().then((view) => ({ default: view })));

export interface ButlerMapScreenProps {
  /** The courier to follow; the route gives 0 for a missing or malformed "idButler". */
  readonly idButler: number;
  /** The map to draw on; the build's own unless given (tests give their own). */
  readonly mapView?: MapView;
}

/**
 * Where an order's courier is ("butler_map"): a map whose one marker, and the camera with it,
 * follows the courier's live position. The page's own holder follows the courier's document
 * and stops when the page closes.
 */
export function ButlerMapScreen({ idButler, mapView: GivenMapView }: ButlerMapScreenProps) {
  usePageTitle(title);
  const colors = useMemberThemeData();
  const navigator = useNavigator();
  const bloc = useScreenBloc(
    () => new ButlerLocationBloc(new ButlerLocationRepository()),
    (created) => created.init(idButler),
  );
  const map = useCourierMap(bloc);
  const MapComponent = GivenMapView ?? BuildMapView;
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor01,
      }}
    >
      <PageAppBar title={title} onBack={() => navigator.popOr(routeLocation(RouteName.home))} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <Suspense fallback={null}>
          <MapComponent
            label="管家位置地圖"
            initialCamera={initialCourierCamera}
            markers={map.markers}
            showZoomControls={false}
            onCreated={map.onCreated}
            onTap={map.onTap}
          />
        </Suspense>
      </Box>
    </Box>
  );
}
