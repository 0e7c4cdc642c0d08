import './visually_hidden.css';

/**
 * Hides a text from the eye but not from screen readers (a spoken cue, a heading the design
 * does not draw). The sizes are CSS pixels on purpose: in `sx`, a bare 1 would mean 100 %.
 */
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** The same as a static class (visually_hidden.css), for a plain element. */
export const VISUALLY_HIDDEN_CLASS = 'visually-hidden';
