import {
  devLog,
  ErrorLevel,
  failureText,
  HttpClientError,
  isLocalError,
  LocalError,
  localErrorMessage,
  TavolixError,
} from 'foundation';
import { useCallback } from 'react';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { LogoutEvent } from '../../bloc/auth/auth_event';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetInfoPopUpEvent, SetToastEvent } from '../../bloc/pop_up/pop_up_event';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc } from './bloc_bridge';

/** What a member is shown for an error, and whether it ends the sign-in. */
export interface ErrorMessage {
  readonly text: string;
  readonly form: 'toast' | 'infoPopUp';
  /** The token could not be renewed: go home and sign out. */
  readonly lostLogin: boolean;
}

const lostLoginText = 'Token 過期，請重新登入。';
const noNetworkText = '沒有網路連線';
const serverFaultText = ' 伺服器異常，請稍候重試。';
const genericText = '發生錯誤';

// Kinds count only exactly: a subclass is "anything else".
function isExactly<T>(error: unknown, kind: abstract new (...args: never[]) => T): error is T {
  return error instanceof kind && (error as object).constructor === kind;
}

/**
 * The one translation of an error into what a member sees. Only a `TavolixError` shows a text
 * that came with the error (the server's message for members); every other kind shows one of
 * the fixed texts, and nothing of a request, a reply or a Firebase message reaches the screen.
 */
export function errorMessageOf(error: unknown): ErrorMessage {
  if (isExactly(error, TavolixError)) return { text: error.msg, form: 'infoPopUp', lostLogin: false };
  if (isExactly(error, HttpClientError)) {
    // Both token failures end the sign-in and say so; neither is a network fault.
    if (error.error === LocalError.refreshTokenExpired || error.error === LocalError.refreshTokenNull) {
      return { text: lostLoginText, form: 'toast', lostLogin: true };
    }
    if (error.status === undefined) return { text: noNetworkText, form: 'toast', lostLogin: false };
    return { text: `${error.status}${serverFaultText}`, form: 'infoPopUp', lostLogin: false };
  }
  if (isLocalError(error)) return { text: localErrorMessage(error), form: 'infoPopUp', lostLogin: false };
  devLog(`${genericText}: ${failureText(error)}`);
  return { text: genericText, form: 'infoPopUp', lostLogin: false };
}

/**
 * The central error handler: returns the function that shows an error (an information pop-up
 * or a toast, through `PopUpBloc`) and, for a lost login, then goes to "home" and signs out.
 * The screen shell hands it every error a state holder attaches to a state; a few screens call
 * it for errors of their own.
 */
export function useErrorHandle(): (error: unknown) => void {
  const popUpBloc = useBloc(PopUpBloc);
  const authBloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  return useCallback(
    (error: unknown) => {
      const message = errorMessageOf(error);
      popUpBloc.add(
        message.form === 'toast'
          ? new SetToastEvent({ message: message.text, errorLevel: ErrorLevel.error })
          : new SetInfoPopUpEvent({ message: message.text }),
      );
      if (message.lostLogin) {
        navigator.go(routeLocation(RouteName.home));
        authBloc.add(new LogoutEvent());
      }
    },
    [popUpBloc, authBloc, navigator],
  );
}
