import { HomeInitial, type HomeState, HomeUpdatedState } from '../../bloc/home/home_state';
import type { TermState } from '../../bloc/term/term_state';

/** The start-up overlay the shell lays over the page: the first-run guide or the start-up terms. */
export type StartUpOverlay = 'introSteps' | 'indexTerm' | undefined;

/**
 * One start-up overlay at a time, in a fixed order: the first-run guide first, then the start-up
 * terms. The terms come from a request of their own and the guide's flag with the first home
 * sections, in either order; so the terms also wait while the home sections have not come, as
 * the guide may still follow. `hasGuide`: whether the shell lays the guide at all.
 */
export function startUpOverlay(home: HomeState, term: TermState, hasGuide: boolean): StartUpOverlay {
  if (hasGuide) {
    if (home instanceof HomeUpdatedState && home.shouldShowIntroSteps) return 'introSteps';
    if (home instanceof HomeInitial) return undefined;
  }
  return term.showIndexTerm && !term.indexTerm.isEmpty() ? 'indexTerm' : undefined;
}
