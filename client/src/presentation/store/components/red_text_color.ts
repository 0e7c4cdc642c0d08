import type { PaletteMode } from '@mui/material/styles';

/**
 * The red of short warning texts (a dish's suffix, "*必選*"): the shared alert red where it
 * keeps 4.5:1 on the dark background, a deeper red on the light one, where the alert red would
 * read too faintly.
 */
export function redTextColor(mode: PaletteMode): string {
  return mode === 'light' ? '#C62828' : '#F76A66';
}
