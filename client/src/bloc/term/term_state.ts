import { IndexTerm, Term } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';

/** What both terms states carry. */
export interface TermData {
  /** Absent until loaded (the initial state holds `Term.empty()` each). */
  readonly takeoutTerm: Term | undefined;
  readonly homeTerm: Term | undefined;
  readonly alcoholTerm: Term | undefined;
  readonly agreedTakeout: boolean;
  readonly agreedHome: boolean;
  readonly agreedAlcohol: boolean;
  readonly indexTerm: IndexTerm;
  readonly serviceTerms: readonly Term[];
  /** The start-up terms pop-up is to be shown. */
  readonly showIndexTerm: boolean;
}

/**
 * The terms states. They carry no time: a refresh that finds nothing changed is not delivered.
 */
export abstract class TermState extends ErrorCarryingState implements TermData {
  readonly takeoutTerm: Term | undefined;
  readonly homeTerm: Term | undefined;
  readonly alcoholTerm: Term | undefined;
  readonly agreedTakeout: boolean;
  readonly agreedHome: boolean;
  readonly agreedAlcohol: boolean;
  readonly indexTerm: IndexTerm;
  readonly serviceTerms: readonly Term[];
  readonly showIndexTerm: boolean;

  constructor(data: TermData, error?: unknown) {
    super(error);
    this.takeoutTerm = data.takeoutTerm;
    this.homeTerm = data.homeTerm;
    this.alcoholTerm = data.alcoholTerm;
    this.agreedTakeout = data.agreedTakeout;
    this.agreedHome = data.agreedHome;
    this.agreedAlcohol = data.agreedAlcohol;
    this.indexTerm = data.indexTerm;
    this.serviceTerms = data.serviceTerms;
    this.showIndexTerm = data.showIndexTerm;
  }

  abstract override withError(error: unknown): TermState;

  override get equalityFields() {
    return this.listFields(
      'takeoutTerm',
      'homeTerm',
      'alcoholTerm',
      'agreedTakeout',
      'agreedHome',
      'agreedAlcohol',
      'indexTerm',
      'serviceTerms',
      'showIndexTerm',
      'error',
    );
  }
}

export class TermInitial extends TermState {
  readonly kind = 'TermInitial';

  constructor(error?: unknown) {
    super(
      {
        takeoutTerm: Term.empty(),
        homeTerm: Term.empty(),
        alcoholTerm: Term.empty(),
        agreedTakeout: false,
        agreedHome: false,
        agreedAlcohol: false,
        indexTerm: IndexTerm.empty(),
        serviceTerms: [],
        showIndexTerm: false,
      },
      error,
    );
  }

  override withError(error: unknown): TermInitial {
    return new TermInitial(error);
  }
}

export class TermLoadedState extends TermState {
  readonly kind = 'TermLoadedState';

  override withError(error: unknown): TermLoadedState {
    return new TermLoadedState(this, error);
  }
}
