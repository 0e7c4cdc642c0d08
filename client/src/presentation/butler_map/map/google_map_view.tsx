/// <reference types="google.maps" />
import {
  APILoadingStatus,
  APIProvider,
  Map as GoogleMap,
  Marker,
  useApiLoadingStatus,
  useMap,
} from '@vis.gl/react-google-maps';
import { useEffect, useRef, useState } from 'react';
import type { MarkerImage } from '../../../data/repository/butler_location_repository';
import { DrawnMapView } from './drawn_map_view';
import type { MapController, MapMarker, MapViewProps } from './map_port';

/** The marker's picture as an address the map can load; the map's own pin for the default. */
function useMarkerIcon(icon: MarkerImage): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (icon.kind !== 'png') {
      setUrl(undefined);
      return;
    }
    const objectUrl = URL.createObjectURL(new Blob([icon.bytes as BlobPart], { type: 'image/png' }));
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [icon]);
  return url;
}

function GoogleMarker({ marker }: { readonly marker: MapMarker }) {
  const icon = useMarkerIcon(marker.icon);
  return <Marker position={marker.position} icon={icon} clickable={false} draggable={false} />;
}

function controllerOf(map: google.maps.Map): MapController {
  return {
    animateCamera: (camera) => {
      map.panTo(camera.target);
      map.setZoom(camera.zoom);
      map.setHeading(camera.bearing);
      map.setTilt(camera.tilt);
    },
    setMapStyle: (rules) => map.setOptions({ styles: rules as google.maps.MapTypeStyle[] }),
  };
}

/** Hands the map to the screen once Google's map exists. */
function CreatedReport({ onCreated }: Pick<MapViewProps, 'onCreated'>) {
  const map = useMap();
  const reported = useRef(false);
  const latest = useRef(onCreated);
  latest.current = onCreated;
  useEffect(() => {
    if (map === null || reported.current) return;
    reported.current = true;
    latest.current(controllerOf(map));
  }, [map]);
  return null;
}

function LoadedGoogleMap(props: MapViewProps) {
  const { label, initialCamera, markers, showZoomControls, onCreated, onTap } = props;
  const status = useApiLoadingStatus();
  // Refused by the page's policy, a bad key or no network: the app's own map, not a blank box.
  if (status === APILoadingStatus.FAILED || status === APILoadingStatus.AUTH_FAILURE) {
    return <DrawnMapView {...props} />;
  }
  return (
    <section aria-label={label} style={{ width: '100%', height: '100%' }}>
      <GoogleMap
        style={{ width: '100%', height: '100%' }}
        defaultCenter={initialCamera.target}
        defaultZoom={initialCamera.zoom}
        defaultHeading={initialCamera.bearing}
        defaultTilt={initialCamera.tilt}
        mapTypeId="roadmap"
        zoomControl={showZoomControls}
        onClick={(event) => {
          const position = event.detail.latLng;
          if (position) onTap(position);
        }}
      >
        {markers.map((marker) => (
          <GoogleMarker key={marker.id} marker={marker} />
        ))}
      </GoogleMap>
      <CreatedReport onCreated={onCreated} />
    </section>
  );
}

/**
 * Google's map behind the app's map port, for builds with a Maps JavaScript API key (the build
 * setting VITE_GOOGLE_MAPS_KEY). Markers are the classic ones: the styling rules of the port
 * need a map without a cloud map id, which the newer markers require. When Google's script
 * cannot load, the drawn map takes its place with the same camera and markers.
 */
export function GoogleMapView(props: MapViewProps) {
  return (
    <APIProvider apiKey={import.meta.env.VITE_GOOGLE_MAPS_KEY ?? ''} language="zh-TW" region="TW">
      <LoadedGoogleMap {...props} />
    </APIProvider>
  );
}
