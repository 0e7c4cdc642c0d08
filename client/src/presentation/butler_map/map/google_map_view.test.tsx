import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { courierMapStyle, initialCourierCamera } from '../courier_map_settings';
import type { MapController, MapViewProps } from './map_port';

// Google's script cannot run here: the library is replaced by stand-ins that report what the
// adapter asks of them.
const library = vi.hoisted(() => ({
  status: 'LOADED',
  map: {
    panTo: vi.fn(),
    setZoom: vi.fn(),
    setHeading: vi.fn(),
    setTilt: vi.fn(),
    setOptions: vi.fn(),
  },
  markers: [] as unknown[],
}));

vi.mock('@vis.gl/react-google-maps', () => ({
  APILoadingStatus: { FAILED: 'FAILED', AUTH_FAILURE: 'AUTH_FAILURE', LOADED: 'LOADED' },
  APIProvider: ({ children }: { children: ReactNode }) => children,
  Map: ({ children }: { children: ReactNode }) => <div data-testid="google-map">{children}</div>,
  Marker: (props: unknown) => {
    library.markers.push(props);
    return null;
  },
  useApiLoadingStatus: () => library.status,
  useMap: () => library.map,
}));

const { GoogleMapView } = await import('./google_map_view');

function show() {
  const onCreated = vi.fn<(controller: MapController) => void>();
  const props: MapViewProps = {
    label: '地圖',
    initialCamera: initialCourierCamera,
    markers: [{ id: 'butler', position: { lat: 25.04, lng: 121.55 }, icon: { kind: 'default' } }],
    showZoomControls: false,
    onCreated,
    onTap: vi.fn(),
  };
  render(<GoogleMapView {...props} />);
  return onCreated;
}

beforeEach(() => {
  library.status = 'LOADED';
  library.markers.length = 0;
  vi.clearAllMocks();
});

describe('GoogleMapView', () => {
  test('hands over a controller that moves and styles Google’s map, and shows the marker', () => {
    const onCreated = show();
    expect(screen.getByTestId('google-map')).toBeInTheDocument();
    expect(onCreated).toHaveBeenCalledTimes(1);
    const controller = onCreated.mock.calls[0]?.[0] as MapController;
    controller.animateCamera({ target: { lat: 25.05, lng: 121.56 }, zoom: 16, bearing: 0, tilt: 0 });
    expect(library.map.panTo).toHaveBeenCalledWith({ lat: 25.05, lng: 121.56 });
    expect(library.map.setZoom).toHaveBeenCalledWith(16);
    controller.setMapStyle(courierMapStyle);
    expect(library.map.setOptions).toHaveBeenCalledWith({ styles: courierMapStyle });
    expect(library.markers.at(-1)).toMatchObject({ position: { lat: 25.04, lng: 121.55 }, icon: undefined });
  });

  test.each(['FAILED', 'AUTH_FAILURE'])('when Google’s script is %s, the drawn map stands in', (status) => {
    library.status = status;
    const onCreated = show();
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(screen.getByRole('region', { name: '地圖' })).toHaveAttribute('data-map', 'drawn');
    expect(onCreated).toHaveBeenCalledTimes(1);
  });
});
