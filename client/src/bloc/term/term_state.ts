import { IndexTerm, Term } from '../../data/models';
import { defaulted, required, stateClass, type ValuesOf } from '../core/declared_values';

const termFields = {
  /** Absent until loaded (the initial state holds `Term.empty()` each). */
  takeoutTerm: required<Term | undefined>(),
  homeTerm: required<Term | undefined>(),
  alcoholTerm: required<Term | undefined>(),
  agreedTakeout: required<boolean>(),
  agreedHome: required<boolean>(),
  agreedAlcohol: required<boolean>(),
  indexTerm: required<IndexTerm>(),
  serviceTerms: required<readonly Term[]>(),
  /** The start-up terms pop-up is to be shown. */
  showIndexTerm: required<boolean>(),
};

/** What both terms states carry. */
export type TermData = ValuesOf<typeof termFields>;

/** Empty terms, nothing agreed. */
export class TermInitial extends stateClass('TermInitial', {
  takeoutTerm: defaulted<Term | undefined>(() => Term.empty()),
  homeTerm: defaulted<Term | undefined>(() => Term.empty()),
  alcoholTerm: defaulted<Term | undefined>(() => Term.empty()),
  agreedTakeout: defaulted(() => false),
  agreedHome: defaulted(() => false),
  agreedAlcohol: defaulted(() => false),
  indexTerm: defaulted(() => IndexTerm.empty()),
  serviceTerms: defaulted<readonly Term[]>(() => []),
  showIndexTerm: defaulted(() => false),
}) {}

export class TermLoadedState extends stateClass('TermLoadedState', termFields) {}

/** The terms states. They carry no time: a refresh that finds nothing changed is not delivered. */
export type TermState = TermInitial | TermLoadedState;
