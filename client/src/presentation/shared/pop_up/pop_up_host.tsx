import { useRef, useState } from 'react';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { IsConfirmPopUpState, IsInfoPopUpState, IsToastState } from '../../../bloc/pop_up/pop_up_state';
import { useBloc, useBlocListener } from '../../base/bloc_bridge';
import { Congrats } from '../animation/congrats';
import { PopUpConfirmWindow } from './pop_up_confirm_window';
import { PopUpDialog } from './pop_up_dialog';
import { PopUpInfoWindow } from './pop_up_info_window';
import { showSnackbar } from './show_snackbar';
import { ToastBar } from './toast_bar';
import { TopSnackBar } from './top_snack_bar';

interface OpenPopUp {
  readonly key: number;
  readonly request: IsInfoPopUpState | IsConfirmPopUpState;
}

/**
 * Presents every request of `PopUpBloc`: each information or confirmation request opens a
 * dialog of its own over those already open (two equal requests open two), each toast request
 * queues a toast. Also shows the toast and the top banner of `showSnackbar` and
 * `showTopSnackBar`. Mounted once, by the screen shell.
 *
 * An information dialog closes only by its button. A confirmation closes by the back or a tap
 * beside it only when its request allows the back; after confirm it runs the request's result
 * action once it has closed.
 */
export function PopUpHost() {
  const popUpBloc = useBloc(PopUpBloc);
  const [popUps, setPopUps] = useState<readonly OpenPopUp[]>([]);
  const nextKey = useRef(1);

  useBlocListener(popUpBloc, (state) => {
    if (state instanceof IsToastState) {
      showSnackbar(state.message);
    } else if (state instanceof IsInfoPopUpState || state instanceof IsConfirmPopUpState) {
      const key = nextKey.current++;
      setPopUps((open) => [...open, { key, request: state }]);
    }
  });

  const closed = ({ key, request }: OpenPopUp, result: boolean | undefined) => {
    setPopUps((open) => open.filter((popUp) => popUp.key !== key));
    if (result === true && request instanceof IsConfirmPopUpState) request.onResult?.();
  };

  return (
    <>
      {popUps.map((popUp) => {
        const { key, request } = popUp;
        if (request instanceof IsInfoPopUpState) {
          return (
            <PopUpDialog
              key={key}
              backAllowed={false}
              aria-label={request.message}
              onClose={() => closed(popUp, undefined)}
            >
              <PopUpInfoWindow message={request.message} />
            </PopUpDialog>
          );
        }
        return (
          <PopUpDialog
            key={key}
            backAllowed={request.backAllowed}
            aria-label={request.content}
            behind={request.showCongrats ? <Congrats /> : undefined}
            onClose={(result) => closed(popUp, result)}
          >
            <PopUpConfirmWindow
              message={request.content}
              confirmText={request.confirmText}
              cancelText={request.cancelText}
              onConfirm={request.onConfirm}
              hideCancel={request.hideCancel}
              popOnConfirm
              errorLevel={request.errorLevel}
            />
          </PopUpDialog>
        );
      })}
      <ToastBar />
      <TopSnackBar />
    </>
  );
}
