/*
 * Checks both sides of the Google map view: the messages it posts to its iframe, and how it reacts
 * to the messages that come back. The show helper renders the view, records the posts and returns
 * a function that plays the frame's part. A test first reports "ready", which releases the
 * messages held since mounting, and then "map.created" or "map.failed". After a failure the
 * assertions turn to the drawn map that replaces the iframe.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FrameRequest } from '../../../data/datasources/remote/google_maps/google_maps_messages';
import { courierMapStyle, initialCourierCamera } from '../courier_map_settings';
import { GoogleMapView } from './google_map_view';
import type { MapController, MapMarker, MapViewProps } from './map_port';

/**
 * Four bytes give eight base64 characters, the last two of them padding, which is the "iVBORw=="
 * expected in the marker message below.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const butler = (
  lat: number,
  lng: number,
  icon: MapMarker['icon'] = { kind: 'png', bytes: png },
): MapMarker => ({
  id: 'butler',
  position: { lat, lng },
  icon,
});

/** The view with its frame: what the view posts to the frame, and the frame's reports. */
function show(markers: readonly MapMarker[] = []) {
  const onCreated = vi.fn<(controller: MapController) => void>();
  const onTap = vi.fn();
  const props: MapViewProps = {
    label: '管家位置地圖',
    initialCamera: initialCourierCamera,
    markers,
    showZoomControls: false,
    onCreated,
    onTap,
  };
  const view = render(<GoogleMapView {...props} />);
  const frame = screen.getByTitle<HTMLIFrameElement>('管家位置地圖');
  // The spy goes in after the first render, yet it still sees the create and marker messages,
  // because they are held back until the frame reports "ready".
  const posted: FrameRequest[] = [];
  vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(((message: FrameRequest) =>
    posted.push(message)) as Window['postMessage']);
  // The default source is the iframe's own window; passing another window makes a message that the
  // view must ignore.
  const says = (data: unknown, source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source, origin: window.location.origin }));
    });
  const rerender = (next: readonly MapMarker[]) => view.rerender(<GoogleMapView {...props} markers={next} />);
  return { frame, posted, says, onCreated, onTap, rerender };
}

beforeEach(() => vi.restoreAllMocks());

describe('GoogleMapView', () => {
  test('fills the view with the frame, and makes the map there at the initial camera with the markers', () => {
    const { frame, posted, says } = show([butler(25.04, 121.55)]);
    expect(frame.getAttribute('src')).toBe('/google_maps_frame.html');
    // Posting before "ready" would reach a page that is not listening yet, so nothing may go out
    // here.
    expect(posted).toEqual([]);
    says({ type: 'ready' });
    expect(posted).toEqual([
      {
        type: 'map.create',
        camera: { target: { lat: 25.033964, lng: 121.564468 }, zoom: 16, bearing: 0, tilt: 0 },
        showZoomControls: false,
      },
      {
        type: 'map.markers',
        markers: [
          { id: 'butler', position: { lat: 25.04, lng: 121.55 }, icon: 'data:image/png;base64,iVBORw==' },
        ],
      },
    ]);
  });

  test('hands over a controller once the frame has the map, once, that moves and styles it there', () => {
    const { posted, says, onCreated, onTap } = show();
    says({ type: 'ready' });
    // Neither of these counts as the frame's report: the first carries a field its message shape
    // does not have, the second comes from the app's own window.
    says({ type: 'map.created', from: 'elsewhere' });
    says({ type: 'map.created' }, window);
    expect(onCreated).not.toHaveBeenCalled();
    says({ type: 'map.created' });
    // A repeated report must not hand over a second controller for the same map.
    says({ type: 'map.created' });
    expect(onCreated).toHaveBeenCalledTimes(1);
    const controller = onCreated.mock.calls[0]?.[0] as MapController;
    // Empties the array in place, since the spy keeps pushing to this same one; only the
    // controller's messages remain to compare.
    posted.length = 0;
    controller.animateCamera({ target: { lat: 25.05, lng: 121.56 }, zoom: 16, bearing: 0, tilt: 0 });
    controller.setMapStyle(courierMapStyle);
    expect(posted).toEqual([
      { type: 'map.camera', camera: { target: { lat: 25.05, lng: 121.56 }, zoom: 16, bearing: 0, tilt: 0 } },
      { type: 'map.style', rules: courierMapStyle },
    ]);
    says({ type: 'map.tap', position: { lat: 25.1, lng: 121.5 } });
    expect(onTap).toHaveBeenCalledWith({ lat: 25.1, lng: 121.5 });
  });

  test('a new marker set replaces the one in the frame; the map’s own pin has no picture', () => {
    const { posted, says, rerender } = show([butler(25.04, 121.55)]);
    says({ type: 'ready' });
    posted.length = 0;
    // The marker keeps its id but has no image bytes, so the message leaves out the icon field and
    // the frame uses its own pin.
    rerender([butler(25.041, 121.545, { kind: 'default' })]);
    expect(posted).toEqual([
      { type: 'map.markers', markers: [{ id: 'butler', position: { lat: 25.041, lng: 121.545 } }] },
    ]);
  });

  test('when Google’s script cannot load in the frame, the drawn map stands in', () => {
    const { says, onCreated } = show([butler(25.04, 121.55)]);
    says({ type: 'ready' });
    says({ type: 'map.failed' });
    expect(screen.queryByTitle('管家位置地圖')).toBeNull();
    const drawn = screen.getByRole('region', { name: '管家位置地圖' });
    expect(drawn).toHaveAttribute('data-map', 'drawn');
    // No controller has moved the camera yet, so there is no last camera and the drawn map starts
    // from the initial one.
    expect(drawn).toHaveAttribute('data-camera-lat', '25.033964');
    expect(drawn.querySelector('[data-marker="butler"]')).toHaveAttribute('data-lat', '25.04');
    // This one call comes from the drawn map as it mounts; the frame failed before it reported a
    // map.
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  test('when Google refuses the key after the map was made, the drawn map goes on from the last camera', () => {
    const { says, onCreated } = show([butler(25.04, 121.55)]);
    says({ type: 'ready' });
    says({ type: 'map.created' });
    const google = onCreated.mock.calls[0]?.[0] as MapController;
    // The controller notes the camera in the view before it posts the move, which is how the place
    // outlives the iframe.
    act(() => google.animateCamera({ target: { lat: 25.04, lng: 121.55 }, zoom: 16, bearing: 0, tilt: 0 }));
    says({ type: 'map.failed' });
    const drawn = screen.getByRole('region', { name: '管家位置地圖' });
    expect(drawn.dataset).toMatchObject({ cameraLat: '25.04', cameraLng: '121.55' });
    // One call for the frame's map and one for the drawn map: whoever holds a controller must
    // switch to the newer one, as the first now leads to a closed channel.
    expect(onCreated).toHaveBeenCalledTimes(2);
  });
});
