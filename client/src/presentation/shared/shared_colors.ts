/** Red of removals, deadlines, unread dots, the filled heart and invalid fields. */
export const kAlertRed = '#F76A66';
/** Yellow of main actions, the "New" mark and the celebration stars. */
export const kAccentYellow = '#F7EF66';
/** Green of a valid field and of the confirmation check. */
export const kValidGreen = '#86DB7A';
