import { useState } from 'react';

/** How a network picture stands: shown once loaded; a failed one is not tried again. */
export interface PictureLoad {
  /** The address is empty or its picture failed: nothing is to be drawn. */
  readonly absent: boolean;
  readonly loaded: boolean;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/**
 * Follows the loading of the picture at `src`. The state belongs to that address: a new
 * address starts unloaded and unfailed. Failures are not reported.
 */
export function usePictureLoad(src: string): PictureLoad {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return {
    absent: src === '' || failed === src,
    loaded: loaded === src,
    onLoad: () => setLoaded(src),
    onError: () => setFailed(src),
  };
}
