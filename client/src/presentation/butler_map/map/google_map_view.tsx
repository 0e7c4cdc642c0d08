import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { GoogleMapsFrameChannel } from '../../../data/datasources/remote/google_maps/google_maps_frame_channel';
import type {
  FrameCamera,
  FrameMarker,
  FrameStyleRule,
} from '../../../data/datasources/remote/google_maps/google_maps_messages';
import { DrawnMapView } from './drawn_map_view';
import type { MapCamera, MapController, MapMarker, MapStyleRule, MapViewProps } from './map_port';

const pngAddresses = new WeakMap<Uint8Array, string>();

/** The marker picture as the frame takes it; made once per picture. */
function pngAddress(bytes: Uint8Array): string {
  let address = pngAddresses.get(bytes);
  if (address === undefined) {
    let binary = '';
    for (let start = 0; start < bytes.length; start += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    }
    address = `data:image/png;base64,${btoa(binary)}`;
    pngAddresses.set(bytes, address);
  }
  return address;
}

// The frame reads exactly its own shapes: each message is built afresh from the port's values.
const frameCamera = ({ target, zoom, bearing, tilt }: MapCamera): FrameCamera => ({
  target: { lat: target.lat, lng: target.lng },
  zoom,
  bearing,
  tilt,
});

const frameRule = ({ featureType, elementType, stylers }: MapStyleRule): FrameStyleRule => ({
  ...(featureType === undefined ? {} : { featureType }),
  ...(elementType === undefined ? {} : { elementType }),
  stylers: stylers.map((styler) => ({ ...styler })),
});

const frameMarker = ({ id, position, icon }: MapMarker): FrameMarker => ({
  id,
  position: { lat: position.lat, lng: position.lng },
  ...(icon.kind === 'png' ? { icon: pngAddress(icon.bytes) } : {}),
});

function controllerOf(frame: GoogleMapsFrameChannel, onMove: (camera: MapCamera) => void): MapController {
  return {
    animateCamera: (camera) => {
      onMove(camera);
      frame.send({ type: 'map.camera', camera: frameCamera(camera) });
    },
    setMapStyle: (rules) => frame.send({ type: 'map.style', rules: rules.map(frameRule) }),
  };
}

/**
 * Google's map behind the app's map port, for builds with a Maps JavaScript API key: Google's
 * script cannot run under the app's content security policy, so the map is drawn in the Google
 * Maps frame, a page of the build under a policy of its own, which fills this view. The map is
 * made there once, at the initial camera; the markers follow the props, the controller's moves
 * and style go to the frame, and `onCreated` runs once, when the frame reports the map. When
 * Google's script cannot load there, or Google refuses the key, the drawn map takes its place
 * with the same markers, at the camera's last place.
 */
export function GoogleMapView(props: MapViewProps) {
  const { label, markers } = props;
  const element = useRef<HTMLIFrameElement>(null);
  const [frame, setFrame] = useState<GoogleMapsFrameChannel | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const lastCamera = useRef<MapCamera | undefined>(undefined);
  // The map is made once, with the first props; later callbacks are called as they are then.
  const latest = useRef(props);
  latest.current = props;

  // Before the page can load: the channel must be listening when the frame says it is ready.
  useLayoutEffect(() => {
    const iframe = element.current;
    if (iframe === null) return;
    const opened = new GoogleMapsFrameChannel(iframe);
    let created = false;
    opened.onEvent((event) => {
      if (event.type === 'map.failed') {
        // The drawn map takes over for good: nothing more is sent to the frame or heard from it.
        opened.close();
        setFailed(true);
        return;
      }
      if (event.type === 'map.tap') {
        latest.current.onTap(event.position);
        return;
      }
      if (created) return;
      created = true;
      latest.current.onCreated(
        controllerOf(opened, (camera) => {
          lastCamera.current = camera;
        }),
      );
    });
    const { initialCamera, showZoomControls } = latest.current;
    opened.send({ type: 'map.create', camera: frameCamera(initialCamera), showZoomControls });
    setFrame(opened);
    return () => opened.close();
  }, []);

  useEffect(() => {
    frame?.send({ type: 'map.markers', markers: markers.map(frameMarker) });
  }, [frame, markers]);

  if (failed) return <DrawnMapView {...props} initialCamera={lastCamera.current ?? props.initialCamera} />;
  return (
    <Box
      component="iframe"
      ref={element}
      title={label}
      sx={{ display: 'block', width: '100%', height: '100%', border: 0 }}
    />
  );
}
