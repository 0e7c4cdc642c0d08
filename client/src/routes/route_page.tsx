import { Component, type ReactNode, Suspense } from 'react';
import { AuthScaffold } from '../presentation/base/auth_scaffold';
import { IndexScaffold } from '../presentation/base/index_scaffold';
import { ErrorPage } from './error_page';
import { errorLocationName } from './route_guards';
import type { RouteLocation } from './route_location';
import { appRoutes, buildRouteScreen } from './route_table';

/**
 * Keeps a page that fails while rendering from taking the shell down with it: the page stays
 * empty and the member can still leave it. The failure reaches crash reporting through the
 * root's caught-error handler.
 */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The page of a resolved location: its screen in its frame, or the error page. */
export function RoutePage({ location }: { location: RouteLocation }) {
  const entry = appRoutes.get(location.name);
  if (entry === undefined || location.name === errorLocationName) {
    return <ErrorPage location={location.params.location ?? `/${location.name}`} />;
  }
  // Screens load on first use; the frame is drawn at once.
  const screen = (
    <PageErrorBoundary>
      <Suspense fallback={null}>{buildRouteScreen(entry, location.params)}</Suspense>
    </PageErrorBoundary>
  );
  if (entry.frame === 'index') return <IndexScaffold>{screen}</IndexScaffold>;
  if (entry.frame === 'auth') return <AuthScaffold>{screen}</AuthScaffold>;
  return screen;
}
