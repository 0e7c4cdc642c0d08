import type { ButlerLocationRepository } from '../../data/repository/butler_location_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import {
  type ButlerLocationEvent,
  LoadButlerLocationEvent,
  UpdateButlerLocationEvent,
} from './butler_location_event';
import {
  ButlerLocationInitial,
  type ButlerLocationState,
  ButlerLocationUpdatedState,
} from './butler_location_state';

/**
 * One courier map screen's holder, over a repository of its own. The screen calls `init` right
 * after creating it; closing it ends the courier listen. The first position brings the first
 * updated state.
 */
export class ButlerLocationBloc extends Bloc<ButlerLocationEvent, ButlerLocationState> {
  constructor(private readonly butlerLocationRepository: ButlerLocationRepository) {
    super({ name: 'ButlerLocationBloc', initialState: new ButlerLocationInitial() });
    this.addEventOnTick(butlerLocationRepository.ticks, () => new UpdateButlerLocationEvent());
    this.own(() => butlerLocationRepository.endButlerLocationListen());
  }

  init(idButler: number): void {
    this.add(new LoadButlerLocationEvent({ idButler }));
  }

  protected override async handle(
    event: ButlerLocationEvent,
    _entry: ButlerLocationState,
    emit: Emitter<ButlerLocationState>,
  ): Promise<void> {
    const repository = this.butlerLocationRepository;
    const { kind } = event;
    switch (kind) {
      case 'LoadButlerLocationEvent':
        repository.endButlerLocationListen();
        await repository.loadTavolixMarker();
        // Closed during the image load: start no listen that nothing would end.
        if (emit.isDone) return;
        repository.startButlerLocationListen(event.idButler);
        return;
      case 'UpdateButlerLocationEvent':
        emit(
          new ButlerLocationUpdatedState({
            butlerLocation: repository.butlerLocation,
            marker: repository.marker,
          }),
        );
        return;
      default:
        unhandledKind(kind);
    }
  }
}
