/** Red of removals, deadlines, unread dots, the filled heart and invalid fields. */
export const ALERT_RED = '#F76A66';
/** Yellow of main actions, the "New" mark and the celebration stars. */
export const ACCENT_YELLOW = '#F7EF66';
/** Green of a valid field and of the confirmation check. */
export const VALID_GREEN = '#86DB7A';
