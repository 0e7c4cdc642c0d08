import Box from '@mui/material/Box';
import { type MouseEvent, useEffect, useRef, useState } from 'react';
import type { MapCamera, MapMarker, MapPosition, MapStyleRule, MapViewProps } from './map_port';

/** The side of the world square at zoom 0, in pixels, as in Web Mercator tiles. */
const worldSize = 256;
const land = '#EDEAE2';
const road = '#FFFFFF';
const roadEdge = '#D6D2C8';
const pin = '#F76A66';
/** How far around the first camera target the drawn streets reach, in pixels. */
const reach = 3000;
const blockSize = 160;

/** The Web Mercator pixel of a position at a zoom level. */
function worldPixel(position: MapPosition, zoom: number): { x: number; y: number } {
  const scale = worldSize * 2 ** zoom;
  const sinLat = Math.sin((position.lat * Math.PI) / 180);
  return {
    x: ((position.lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sinLat) / (1 - sinLat)) / (4 * Math.PI)) * scale,
  };
}

function positionAt(pixel: { x: number; y: number }, zoom: number): MapPosition {
  const scale = worldSize * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * pixel.y) / scale;
  return { lng: (pixel.x / scale) * 360 - 180, lat: (Math.atan(Math.sinh(n)) * 180) / Math.PI };
}

function Streets() {
  const lines = [];
  for (let offset = -reach; offset <= reach; offset += blockSize) {
    lines.push(
      <line key={`h${offset}`} x1={-reach} y1={offset} x2={reach} y2={offset} />,
      <line key={`v${offset}`} x1={offset} y1={-reach} x2={offset} y2={reach} />,
    );
  }
  return (
    <Box
      component="svg"
      aria-hidden
      viewBox={`${-reach} ${-reach} ${2 * reach} ${2 * reach}`}
      sx={{ position: 'absolute', left: -reach, top: -reach, width: 2 * reach, height: 2 * reach }}
    >
      <g stroke={roadEdge} strokeWidth={14}>
        {lines}
      </g>
      <g stroke={road} strokeWidth={10}>
        {lines}
      </g>
    </Box>
  );
}

function Pin({
  marker,
  origin,
  zoom,
}: {
  marker: MapMarker;
  origin: { x: number; y: number };
  zoom: number;
}) {
  const at = worldPixel(marker.position, zoom);
  return (
    <Box
      data-marker={marker.id}
      data-lat={marker.position.lat}
      data-lng={marker.position.lng}
      // The app's marker image or the map's own; either is drawn as the same pin here.
      data-icon={marker.icon.kind}
      aria-hidden
      // Positions change with every move: set on the element, not as a new style rule each time.
      style={{ left: at.x - origin.x, top: at.y - origin.y }}
      sx={{
        position: 'absolute',
        width: 32,
        height: 44,
        // Anchored at the pin's point, its bottom centre.
        transform: 'translate(-50%, -100%)',
      }}
    >
      <svg viewBox="0 0 32 44" width="32" height="44" aria-hidden="true">
        <path
          d="M16 43C16 43 2 26 2 16a14 14 0 0 1 28 0c0 10-14 27-14 27z"
          fill={pin}
          stroke="#1D1E23"
          strokeWidth="2"
        />
        <circle cx="16" cy="16" r="5" fill="#FFFFFF" />
      </svg>
    </Box>
  );
}

/**
 * A map drawn by the app itself, with no tiles and no network: streets of a plain grid, the
 * markers as pins, and a camera that glides to where it is sent. It stands in for Google's map
 * in the sandbox, in tests and in builds without a key. The camera and the markers are written
 * on the elements ("data-camera-lat", "data-marker") for tests to read.
 */
export function DrawnMapView({ label, initialCamera, markers, onCreated, onTap }: MapViewProps) {
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const [styleRules, setStyleRules] = useState<readonly MapStyleRule[]>([]);
  // Drawn relative to the first target, so that pixel values stay small at street zoom levels.
  const [origin] = useState(() => worldPixel(initialCamera.target, initialCamera.zoom));
  const created = useRef(onCreated);
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    created.current({ animateCamera: setCamera, setMapStyle: setStyleRules });
  }, []);

  const center = worldPixel(camera.target, initialCamera.zoom);
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    const box = area.current?.getBoundingClientRect();
    if (box === undefined) return;
    onTap(
      positionAt(
        {
          x: center.x + event.clientX - box.left - box.width / 2,
          y: center.y + event.clientY - box.top - box.height / 2,
        },
        initialCamera.zoom,
      ),
    );
  };
  return (
    <Box
      ref={area}
      component="section"
      aria-label={label}
      data-map="drawn"
      data-camera-lat={camera.target.lat}
      data-camera-lng={camera.target.lng}
      data-camera-zoom={camera.zoom}
      data-style-rules={styleRules.length}
      onClick={tap}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', backgroundColor: land }}
    >
      <Box
        style={{ transform: `translate(${origin.x - center.x}px, ${origin.y - center.y}px)` }}
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transition: 'transform 600ms ease-in-out',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        <Streets />
        {markers.map((marker) => (
          <Pin key={marker.id} marker={marker} origin={origin} zoom={initialCamera.zoom} />
        ))}
      </Box>
    </Box>
  );
}
