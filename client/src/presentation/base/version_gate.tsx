import { ErrorLevel } from 'foundation';
import { useState } from 'react';
import { OperationSettingsBloc } from '../../bloc/operation_settings/operation_settings_bloc';
import { AppVersionControlUpdatedState } from '../../bloc/operation_settings/operation_settings_state';
import type { AppVersionControl } from '../../data/models';
import { openLink } from '../../utils/open_link';
import { PopUpConfirmWindow } from '../shared/pop_up/pop_up_confirm_window';
import { PopUpDialog } from '../shared/pop_up/pop_up_dialog';
import { useBloc, useBlocListener } from './bloc_bridge';

/**
 * The update gate: once the version-control document asks for a newer build, one dialog blocks
 * the app for the rest of the run. Neither a tap beside it, the back nor its button closes it;
 * the button opens the store page and the dialog stays. Later documents that still ask for an
 * update refresh the same dialog's text and link rather than open another one.
 */
export function VersionGate() {
  const operationSettingsBloc = useBloc(OperationSettingsBloc);
  const [versionControl, setVersionControl] = useState<AppVersionControl>();

  useBlocListener(
    operationSettingsBloc,
    (state) => {
      if (state instanceof AppVersionControlUpdatedState && state.needUpdate) {
        setVersionControl(state.appVersionControl);
      }
    },
    { includeCurrent: true },
  );

  if (versionControl === undefined) return null;
  return (
    <PopUpDialog backAllowed={false} aria-label={versionControl.messageBody} onClose={() => {}}>
      <PopUpConfirmWindow
        message={versionControl.messageBody}
        confirmText="前往"
        cancelText=""
        onConfirm={() => openLink(versionControl.androidStoreUrl)}
        hideCancel
        popOnConfirm={false}
        errorLevel={ErrorLevel.warning}
      />
    </PopUpDialog>
  );
}
