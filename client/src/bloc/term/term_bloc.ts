import type { TermsRepository } from '../../data/repository/terms_repository';
import { Bloc, type Emitter } from '../core/bloc';
import {
  AgreeAlcoholDeliveryTermEvent,
  AgreeHomeDeliveryTermEvent,
  AgreeIndexTermEvent,
  AgreeTakeoutDeliveryTermEvent,
  ClearDeliveryTermEvent,
  ClearTermsEvent,
  LoadAlcoholDeliveryTermEvent,
  LoadCachedIndexTermEvent,
  LoadHomeDeliveryTermEvent,
  LoadIndexTermEvent,
  LoadServiceTermsEvent,
  LoadTakeoutDeliveryTermEvent,
  RefreshTermsEvent,
  type TermEvent,
} from './term_event';
import { TermInitial, TermLoadedState, type TermState } from './term_state';

/**
 * The app-wide terms holder. Each event runs its repository operation and then adds
 * `RefreshTermsEvent`, which delivers the repository's terms; a failed operation delivers the
 * state at entry with the failure and no refresh. `LoadCachedIndexTermEvent` is queued at
 * creation.
 */
export class TermBloc extends Bloc<TermEvent, TermState> {
  constructor(private readonly termsRepository: TermsRepository) {
    super({ name: 'TermBloc', initialState: new TermInitial() });
    this.add(new LoadCachedIndexTermEvent());
  }

  protected override async handle(
    event: TermEvent,
    _entry: TermState,
    emit: Emitter<TermState>,
  ): Promise<void> {
    if (event instanceof RefreshTermsEvent) {
      emit(this._loaded());
      return;
    }
    const operation = this._operation(event);
    if (operation === undefined) return;
    await operation();
    this.add(new RefreshTermsEvent());
  }

  private _operation(event: TermEvent): (() => unknown) | undefined {
    const repository = this.termsRepository;
    if (event instanceof LoadCachedIndexTermEvent) return () => repository.loadIndexTermFromSP();
    if (event instanceof LoadIndexTermEvent) return () => repository.loadIndexTerm();
    if (event instanceof AgreeIndexTermEvent) return () => repository.agreeIndexTerm();
    if (event instanceof LoadServiceTermsEvent) return () => repository.loadServiceTerms();
    if (event instanceof LoadTakeoutDeliveryTermEvent) return () => repository.loadTakeoutDeliveryTerm();
    if (event instanceof LoadHomeDeliveryTermEvent) return () => repository.loadHomeDeliveryTerm();
    if (event instanceof LoadAlcoholDeliveryTermEvent) return () => repository.loadAlcoholDeliveryTerm();
    if (event instanceof AgreeTakeoutDeliveryTermEvent) return () => repository.agreeTakeoutDeliveryTerm();
    if (event instanceof AgreeHomeDeliveryTermEvent) return () => repository.agreeHomeDeliveryTerm();
    if (event instanceof AgreeAlcoholDeliveryTermEvent) return () => repository.agreeAlcoholDeliveryTerm();
    if (event instanceof ClearDeliveryTermEvent) return () => repository.clearDeliveryTerm();
    if (event instanceof ClearTermsEvent) return () => repository.clearAll();
    return undefined;
  }

  private _loaded(): TermLoadedState {
    const repository = this.termsRepository;
    return new TermLoadedState({
      takeoutTerm: repository.takeoutTerm,
      homeTerm: repository.homeTerm,
      alcoholTerm: repository.alcoholTerm,
      agreedTakeout: repository.agreedTakeout,
      agreedHome: repository.agreedHome,
      agreedAlcohol: repository.agreedAlcohol,
      indexTerm: repository.indexTerm,
      serviceTerms: repository.serviceTerms,
      showIndexTerm: repository.showIndexTerm,
    });
  }
}
