// The Google Maps frame: a page of the build of its own, because Google's Maps JavaScript API
// cannot run under the app's content security policy. It serves the app that frames it, and
// only that app (google_maps_frame_service).
import './google_maps_frame.css';
import { googleFrameBackend } from './google_frame_backend';
import { serveGoogleMapsFrame } from './google_maps_frame_service';

const mapElement = document.getElementById('map');
if (mapElement !== null) {
  serveGoogleMapsFrame({
    view: window,
    mapElement,
    google: googleFrameBackend(import.meta.env.VITE_GOOGLE_MAPS_KEY ?? ''),
  });
}
