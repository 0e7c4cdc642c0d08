/*
 * Turns two events into the version gate's states. A load reads the installed build and restarts
 * the document listen without emitting anything itself. The repository's ticks then add update
 * events, and each of those emits a state from what the repository holds at that moment.
 */
import type { OperationSettingsRepository } from '../../data/repository/operation_settings_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import {
  LoadAppVersionControlEvent,
  type OperationSettingsEvent,
  UpdateAppVersionControlEvent,
} from './operation_settings_event';
import {
  AppVersionControlUpdatedState,
  OperationSettingsInitial,
  type OperationSettingsState,
} from './operation_settings_state';

/**
 * The version gate behind the update prompt. App-wide; it starts following the version-control
 * document as soon as it is created, and stays initial until the first document arrives.
 */
export class OperationSettingsBloc extends Bloc<OperationSettingsEvent, OperationSettingsState> {
  constructor(private readonly operationSettingsRepository: OperationSettingsRepository) {
    super({ name: 'OperationSettingsBloc', initialState: new OperationSettingsInitial() });
    // Connected before the load event is added, so the first snapshot's tick already has a
    // receiver.
    this.addEventOnTick(operationSettingsRepository.ticks, () => new UpdateAppVersionControlEvent());
    this.add(new LoadAppVersionControlEvent());
  }

  protected override async handle(
    event: OperationSettingsEvent,
    _entry: OperationSettingsState,
    emit: Emitter<OperationSettingsState>,
  ) {
    const repository = this.operationSettingsRepository;
    const { kind } = event;
    switch (kind) {
      case 'LoadAppVersionControlEvent':
        // Awaited first because `needUpdate` depends on the installed build. If the read throws,
        // the two calls below are skipped and a running listen stays as it was.
        await repository.loadPackageInfo();
        repository.endAppVersionControlListen();
        repository.startAppVersionControlListen();
        return;
      case 'UpdateAppVersionControlEvent':
        emit(
          new AppVersionControlUpdatedState({
            appVersionControl: repository.appVersionControl,
            needUpdate: repository.needUpdate(),
          }),
        );
        return;
      default:
        unhandledKind(kind);
    }
  }
}
