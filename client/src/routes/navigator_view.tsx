import {
  type ReactNode,
  type RefObject,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { AppNavigator, PageEntry } from './navigator';
import { NavigatorContext, PageLocationContext } from './navigator_context';
import { focusNewPage, restorePageFocus } from './page_focus';
import type { RouteLocation } from './route_location';

/** The app's navigator; throws a clear error outside `NavigatorView`. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator is used outside NavigatorView');
  return navigator;
}

export interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  /** Builds the page of a location (the resolver has already chosen the error page if needed). */
  readonly buildPage: (location: RouteLocation) => ReactNode;
  /** Wraps the page stack, once for the app's life: the screen shell. */
  readonly shell?: (pages: ReactNode) => ReactNode;
}

/**
 * Moves the focus when another page comes on top: into a page that was pushed or went in place of
 * the stack, back to where it was on a page uncovered by a pop. The first page keeps the
 * browser's own focus.
 */
function usePageFocus(pages: readonly PageEntry[], elements: RefObject<Map<number, HTMLElement>>) {
  const shown = useRef<{ id: number; ids: readonly number[] } | undefined>(undefined);
  const focusOnCover = useRef(new Map<number, Element>());
  const top = pages.at(-1);
  useLayoutEffect(() => {
    const before = shown.current;
    const ids = pages.map((entry) => entry.id);
    shown.current = top && { id: top.id, ids };
    if (top === undefined || before === undefined || before.id === top.id) return;
    const page = elements.current.get(top.id);
    if (page === undefined) return;
    const covered = ids.includes(before.id);
    if (covered && document.activeElement !== null)
      focusOnCover.current.set(before.id, document.activeElement);
    for (const id of focusOnCover.current.keys()) if (!ids.includes(id)) focusOnCover.current.delete(id);
    const uncovered = before.ids.includes(top.id);
    if (!uncovered) return focusNewPage(page);
    const remembered = focusOnCover.current.get(top.id);
    focusOnCover.current.delete(top.id);
    return restorePageFocus(page, remembered);
  }, [pages, top, elements]);
}

/**
 * Renders every page of the stack; only the top one is shown, the covered ones stay mounted
 * (hidden and inert), so they keep their state, scroll position and holders. Each page is the
 * document's main region while it is on top.
 */
export function NavigatorView({ navigator, buildPage, shell }: NavigatorViewProps) {
  const pages = useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.pages,
  );
  const elements = useRef(new Map<number, HTMLElement>());
  usePageFocus(pages, elements);
  const stack = pages.map((entry: PageEntry, index) => {
    const covered = index < pages.length - 1;
    return (
      <main
        key={entry.id}
        ref={(element) => {
          if (element === null) elements.current.delete(entry.id);
          else elements.current.set(entry.id, element);
        }}
        hidden={covered}
        inert={covered}
        data-route={entry.location.name}
        className={entry.location.name === 'auth' ? 'tavolix-page-fade' : undefined}
      >
        <PageLocationContext.Provider value={entry.location}>
          {buildPage(entry.location)}
        </PageLocationContext.Provider>
      </main>
    );
  });
  return (
    <NavigatorContext.Provider value={navigator}>{shell ? shell(stack) : stack}</NavigatorContext.Provider>
  );
}
