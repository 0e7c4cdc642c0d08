// Read by the build's configuration too (in Node): no imports, no side effects.

declare global {
  interface ImportMetaEnv {
    /**
     * The Maps JavaScript API key of this build. With it, Google's map and place suggestions run
     * in the Google Maps frame; without it, the app draws its own map and makes no suggestions.
     */
    readonly VITE_GOOGLE_MAPS_KEY?: string;
    /**
     * "true": a sandbox build shows Google's map and suggestions too, instead of its drawn map and
     * Taipei list (the browser test of the Google Maps frame, with a fake key and a fake script).
     */
    readonly VITE_SANDBOX_GOOGLE_MAPS?: string;
  }
}

/** The page of a build that runs Google's Maps JavaScript API, under a content security policy of its own. */
export const googleMapsFramePage = 'google_maps_frame.html';

/** The build settings that decide whether Google's map and place suggestions are in use. */
export interface GoogleMapsSettings {
  readonly VITE_GOOGLE_MAPS_KEY?: string;
  readonly VITE_SANDBOX?: string;
  readonly VITE_SANDBOX_GOOGLE_MAPS?: string;
}

/**
 * The Maps JavaScript API key when this build shows Google's map and place suggestions (through
 * the Google Maps frame): a build with a key, and a sandbox build only when it asks for them.
 * Undefined otherwise: the drawn map, and the sandbox's place list or none.
 */
export function googleMapsKey(settings: GoogleMapsSettings): string | undefined {
  const key = settings.VITE_GOOGLE_MAPS_KEY?.trim() ?? '';
  if (key === '') return undefined;
  if (settings.VITE_SANDBOX === 'true' && settings.VITE_SANDBOX_GOOGLE_MAPS !== 'true') return undefined;
  return key;
}
