import type { StoreRepository } from '../../data/repository/store_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { LoadStoreEvent, type StoreEvent } from './store_event';
import { StoreInitial, StoreLoadedState, StoreLoadingState, type StoreState } from './store_state';

/**
 * One store page. The screen creates it over a fresh `StoreRepository`, calls `init` right
 * after, and closes it when the page goes away; nothing it would still deliver arrives after that.
 */
export class StoreBloc extends Bloc<StoreEvent, StoreState> {
  constructor(private readonly storeRepository: StoreRepository) {
    super({ name: 'StoreBloc', initialState: new StoreInitial() });
  }

  /** Loads the store `idStore`; an absent id (a route id that is not an integer) loads nothing. */
  init(idStore: number | undefined): void {
    if (idStore !== undefined && Number.isSafeInteger(idStore)) this.add(new LoadStoreEvent({ idStore }));
  }

  protected override async handle(event: StoreEvent, _entry: StoreState, emit: Emitter<StoreState>) {
    const { kind } = event;
    switch (kind) {
      case 'LoadStoreEvent': {
        emit(new StoreLoadingState());
        await this.storeRepository.loadStoreInfo(event.idStore);
        const repository = this.storeRepository;
        emit(
          new StoreLoadedState({
            storeInfo: repository.storeInfo,
            menuCategoryList: repository.getMenuCategoryList(),
          }),
        );
        return;
      }
      default:
        unhandledKind(kind);
    }
  }
}
