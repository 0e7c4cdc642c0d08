import { useEffect, useRef } from 'react';
import { TermBloc } from '../../bloc/term/term_bloc';
import { LoadServiceTermsEvent } from '../../bloc/term/term_event';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocListener, useBlocState } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { ServiceTermsView } from './service_terms_view';

/**
 * The service's terms ("service_terms"), kept by the app-wide terms holder. The page asks for
 * them when it is shown without any, and again when they are cleared while it is shown (a
 * sign-out). A failed load leaves the list empty and is not asked again until the next visit,
 * so that a failing server is not asked in a loop; the shell shows the error.
 */
export function ServiceTermsScreen() {
  const termBloc = useBloc(TermBloc);
  const state = useBlocState(termBloc);
  usePageTitle('服務內容');
  const navigator = useNavigator();
  // Once per visit, also when the development double mount runs the effect twice.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (termBloc.state.serviceTerms.length === 0) termBloc.add(new LoadServiceTermsEvent());
  }, [termBloc]);

  useBlocListener(termBloc, (next, previous) => {
    if (previous.serviceTerms.length > 0 && next.serviceTerms.length === 0) {
      termBloc.add(new LoadServiceTermsEvent());
    }
  });

  return (
    <ServiceTermsView
      terms={state.serviceTerms}
      onBack={() => navigator.popOr(routeLocation(RouteName.home))}
    />
  );
}
