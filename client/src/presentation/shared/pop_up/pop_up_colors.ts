import { ACCENT_YELLOW, ALERT_RED } from '../shared_colors';

/** The literal colours of the pop-up windows and bars, the same in both themes. */
export const popUpColors = Object.freeze({
  /** The information pop-up's error mark. */
  errorRed: ALERT_RED,
  /** The mark of a warning or error confirmation. */
  warningOrange: '#FF9432',
  /** The main buttons and the toast. */
  lightYellow: ACCENT_YELLOW,
  /** The toast's text. */
  toastText: '#000000',
  /** The notice box and the top banner. */
  noticeGrey: '#464A4C',
  /** Text on the notice grey. */
  lightText: '#F2F2F2',
});
