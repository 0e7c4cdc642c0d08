import { useEffect } from 'react';
import { useNavigatorLocation } from '../../routes/use_navigator_location';

/** The app's name, the document title's last part and the whole title of a page without one. */
export const appTitle = 'Tavolix';

/** The document title of a page named `title`. */
export function pageTitleText(title: string | undefined): string {
  const name = title?.trim();
  return name ? `${name} | ${appTitle}` : appTitle;
}

/**
 * Names the page in the document title while it is on top, so the browser's tab, history and a
 * screen reader say which page this is. Every route screen calls it once with its own heading.
 */
export function usePageTitle(title: string | undefined): void {
  const { isTop } = useNavigatorLocation();
  useEffect(() => {
    if (isTop) document.title = pageTitleText(title);
  }, [isTop, title]);
}
