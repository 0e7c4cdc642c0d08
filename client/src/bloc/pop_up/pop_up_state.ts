import type { ErrorLevel } from 'foundation';
import { required, stateClass } from '../core/declared_values';
import { confirmPopUpFields } from './pop_up_event';

// Every request carries the time it was made, so asking twice for the same pop-up shows it twice.
const requestOptions = { time: 'fresh', carriesError: false } as const;

export class PopUpInitial extends stateClass('PopUpInitial', {}, { carriesError: false }) {}

export class IsToastState extends stateClass(
  'IsToastState',
  { message: required<string>(), errorLevel: required<ErrorLevel>() },
  requestOptions,
) {}

export class IsInfoPopUpState extends stateClass(
  'IsInfoPopUpState',
  { message: required<string>() },
  requestOptions,
) {}

/** The fields of `SetConfirmPopUpEvent` (see `ConfirmPopUp`), and the time of the request. */
export class IsConfirmPopUpState extends stateClass(
  'IsConfirmPopUpState',
  { ...confirmPopUpFields, errorLevel: required<ErrorLevel>() },
  requestOptions,
) {}

/**
 * The pop-up requests. Every request carries the time it was made, so asking twice for the same
 * pop-up shows it twice. The family has no failure path and no error.
 */
export type PopUpState = PopUpInitial | IsToastState | IsInfoPopUpState | IsConfirmPopUpState;
