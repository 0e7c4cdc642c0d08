import { devLog } from 'foundation';
import type { AuthBloc } from '../bloc/auth/auth_bloc';
import type { TempBloc } from '../bloc/temp/temp_bloc';
import { UpdateTempEvent } from '../bloc/temp/temp_event';
import type { District, LinkedData } from '../data/models';
import { openLink } from '../utils/open_link';
import type { AppNavigator } from './navigator';
import { type RouteLocation, routeLocation } from './route_location';
import { RouteName } from './route_names';

/** What the dispatcher moves with; the app's navigator has all of it. */
export type LinkNavigator = Pick<AppNavigator, 'current' | 'pages' | 'canPop' | 'pop' | 'push' | 'subscribe'>;

/** Where a dispatch reaches the app: the navigator, the two holders it uses and the district read. */
export interface LinkDispatchContext {
  readonly navigator: LinkNavigator;
  readonly tempBloc: Pick<TempBloc, 'add' | 'state'>;
  readonly authBloc: Pick<AuthBloc, 'state'>;
  /** Reads the home districts once, from the server (not from a cache that may not be loaded yet). */
  readonly getDistrictList: () => Promise<readonly District[]>;
  /** Opens a web address outside the app; `openLink` unless given. */
  readonly openUrl?: (url: string) => void;
}

/** How long a dispatch waits after popping a page of the kind it opens, before it pushes. */
export const samePageWaitMilliseconds = 50;
/** The longest a dispatch waits for a pop to land (the browser reports it) before it pushes anyway. */
export const popLandingLimitMilliseconds = 1000;

/** The keys that choose a page, by priority: only the first present one acts. */
const actingKeys = ['sid', 'dist', 'lp_name', 'url', 'shortcut', 'code', 'oid'] as const;

const shortcutPages: Readonly<Record<string, string>> = {
  mysharecode: RouteName.shareCode1,
  subscription: RouteName.subscription,
};

/**
 * Acts on the data of a push message, a link or a notification: keeps "oaf" and "promote" in
 * the scratch map, then opens the page of the first present key of `actingKeys` and of that one
 * only. Pages are pushed; when a page of the same kind is on display and a page lies beneath it,
 * it is popped first and the push follows `samePageWaitMilliseconds` later. Resolves once the
 * navigation has started; a failed district read rejects. Only keys are logged, never values.
 */
export async function handleFirebaseData(context: LinkDispatchContext, data: LinkedData): Promise<void> {
  if (data.oaf !== undefined) {
    log('oaf');
    context.tempBloc.add(UpdateTempEvent.of({ oaf: data.oaf }));
  }
  if (data.promote !== undefined) {
    log('promote');
    context.tempBloc.add(UpdateTempEvent.of({ promote: data.promote }));
  }
  const sid = wholeNumber(data.sid);
  const oid = wholeNumber(data.oid);
  const values = {
    sid,
    dist: data.dist,
    lp_name: data.lp_name,
    url: data.url,
    shortcut: data.shortcut,
    code: data.code,
    oid,
  };
  const key = actingKeys.find((name) => values[name] !== undefined);
  if (key === undefined) return;
  log(key);
  switch (key) {
    case 'sid':
      return openPage(context, 'store', store(sid, wholeNumber(data.mid)));
    case 'dist':
      return openDistrict(context, data.dist ?? '');
    case 'lp_name':
      return openPage(
        context,
        '/landing_page',
        routeLocation(RouteName.landingPage, { lpName: data.lp_name }),
      );
    case 'url':
      (context.openUrl ?? openLink)(data.url ?? '');
      return;
    case 'shortcut':
      return openShortcut(context, data.shortcut ?? '');
    case 'code':
      return openCode(context, data.code ?? '');
    case 'oid':
      return openPage(context, '/order_detail', routeLocation(RouteName.orderDetail, { idOrder: text(oid) }));
  }
}

function store(sid: number | undefined, mid: number | undefined): RouteLocation {
  return routeLocation(RouteName.store, { idStore: text(sid), idMenu: text(mid) });
}

/** No store, dish or order has a negative id: such an id counts as absent. */
function wholeNumber(id: number | undefined): number | undefined {
  return id !== undefined && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

function text(id: number | undefined): string | undefined {
  return id === undefined ? undefined : String(id);
}

async function openDistrict(context: LinkDispatchContext, name: string): Promise<void> {
  const district = (await context.getDistrictList()).findLast((candidate) => candidate.name === name);
  if (district === undefined) {
    devLog('_handleFirebaseData dist: no such district');
    return;
  }
  const location = routeLocation(RouteName.storeList, { data: district.toJson(), from: 'district' });
  return openPage(context, '/store_list', location);
}

function openShortcut(context: LinkDispatchContext, shortcut: string): Promise<void> | undefined {
  const page = Object.hasOwn(shortcutPages, shortcut) ? shortcutPages[shortcut] : undefined;
  if (page === undefined) return;
  return openPage(context, `/${page}`, routeLocation(page));
}

function openCode(context: LinkDispatchContext, code: string): Promise<void> {
  devLog(`globalTempMap keys: ${[...context.tempBloc.state.map.keys()].join(', ')}`);
  context.tempBloc.add(UpdateTempEvent.of({ code }));
  if (context.authBloc.state.kind === 'AuthLoggedInState') {
    return openPage(context, '/coupons', routeLocation(RouteName.coupons, { code }));
  }
  return openPage(context, '/register', routeLocation(RouteName.register));
}

/**
 * Pushes `location`, first popping the page on display when its path holds `sameKind` and a
 * page lies beneath it. The path alone is tested: a query value may hold any text.
 */
async function openPage(
  context: LinkDispatchContext,
  sameKind: string,
  location: RouteLocation,
): Promise<void> {
  const navigator = context.navigator;
  const current = navigator.current;
  if (current !== undefined && `/${current.name}`.includes(sameKind) && navigator.canPop()) {
    await popAndWait(navigator);
  }
  navigator.push(location).catch(() => undefined);
}

/**
 * Pops the top page and resolves `samePageWaitMilliseconds` later, but not before the pop has
 * landed: the navigator pops when the browser reports the step back, and a push before that
 * would be undone by it.
 */
function popAndWait(navigator: LinkNavigator): Promise<void> {
  const top = navigator.pages.at(-1)?.id;
  const landed = new Promise<void>((resolve) => {
    const check = () => {
      if (navigator.pages.at(-1)?.id === top) return;
      finish();
    };
    const finish = () => {
      unsubscribe();
      clearTimeout(limit);
      resolve();
    };
    const unsubscribe = navigator.subscribe(check);
    const limit = setTimeout(finish, popLandingLimitMilliseconds);
    navigator.pop();
    check();
  });
  const waited = new Promise<void>((resolve) => setTimeout(resolve, samePageWaitMilliseconds));
  return Promise.all([landed, waited]).then(() => undefined);
}

function log(key: string): void {
  devLog(`_handleFirebaseData ${key}`);
}
