import './text_styles.css';

/** Static classes of the member text styles (foundation's `tavolixTextTheme`), for plain elements. */
export const TEXT_CLASS = {
  titleMedium: 'text-title-medium',
  bodyLarge: 'text-body-large',
  bodyMedium: 'text-body-medium',
} as const;
