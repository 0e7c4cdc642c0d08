/*
 * Checks the drawn map through the data attributes and inline styles it writes on its elements.
 * The draw helper renders the view with defaults a test can override, and hands back the map
 * region, the callback mocks and a way to swap the markers. Camera and style changes go through
 * the controller caught from onCreated, while marker changes go through the props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { initialCourierCamera } from '../courier_map_settings';
import { DrawnMapView } from './drawn_map_view';
import type { MapController, MapMarker, MapViewProps } from './map_port';

const marker = (lat: number, lng: number, id = 'butler'): MapMarker => ({
  id,
  position: { lat, lng },
  icon: { kind: 'default' },
});

function draw(props: Partial<MapViewProps> = {}) {
  const onCreated = vi.fn<(controller: MapController) => void>();
  const onTap = vi.fn();
  const all: MapViewProps = {
    label: '地圖',
    initialCamera: initialCourierCamera,
    markers: [],
    showZoomControls: false,
    onCreated,
    onTap,
    ...props,
  };
  const view = render(<DrawnMapView {...all} />);
  // Keeps the same callbacks and initial camera, so the mounted view, with its camera state and
  // pixel origin, is kept.
  const rerender = (markers: readonly MapMarker[]) =>
    view.rerender(<DrawnMapView {...all} markers={markers} />);
  return { onCreated, onTap, rerender, map: screen.getByRole('region', { name: '地圖' }) };
}

const pins = () => [...document.querySelectorAll<HTMLElement>('[data-marker]')];

describe('DrawnMapView', () => {
  test('is created once, at its initial camera, and then goes where the camera is sent', () => {
    const { onCreated, map } = draw();
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(map.dataset).toMatchObject({ cameraLat: '25.033964', cameraLng: '121.564468', cameraZoom: '16' });
    const controller = onCreated.mock.calls[0]?.[0] as MapController;
    act(() =>
      controller.animateCamera({ target: { lat: 25.04, lng: 121.55 }, zoom: 16, bearing: 0, tilt: 0 }),
    );
    expect(map.dataset).toMatchObject({ cameraLat: '25.04', cameraLng: '121.55' });
    act(() => controller.setMapStyle([{ featureType: 'poi', stylers: [{ visibility: 'off' }] }]));
    expect(map.dataset.styleRules).toBe('1');
  });

  test('a marker of the same id is replaced, never doubled; east of the camera it is drawn to the right', () => {
    const { rerender } = draw({ markers: [marker(25.033964, 121.564468)] });
    const [centred] = pins();
    const left = Number.parseFloat(centred?.style.left ?? '');
    // Pins are placed relative to the first camera target, so a marker on that target has offset
    // 0.
    expect(left).toBeCloseTo(0, 3);
    rerender([marker(25.033964, 121.5655)]);
    expect(pins()).toHaveLength(1);
    expect(pins()[0]?.dataset).toMatchObject({ marker: 'butler', lat: '25.033964', lng: '121.5655' });
    // At zoom 16 the world is 256 × 65536 = 16777216 pixels wide, about 46603 per degree; 0.001032
    // degrees east is therefore about 48 pixels.
    expect(Number.parseFloat(pins()[0]?.style.left ?? '')).toBeGreaterThan(40);
    rerender([]);
    expect(pins()).toHaveLength(0);
  });

  test('a tap reports the place under it: the centre is the camera target', () => {
    const { onTap, map } = draw();
    // A fixed 390 by 700 box has its centre at 195, 350, so the click below adds no offset to the
    // camera's pixel.
    vi.spyOn(map, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 700));
    fireEvent.click(map, { clientX: 195, clientY: 350 });
    const [[tapped]] = onTap.mock.calls as [[{ lat: number; lng: number }]];
    expect(tapped.lat).toBeCloseTo(25.033964, 6);
    expect(tapped.lng).toBeCloseTo(121.564468, 6);
  });
});
