import { ErrorLevel } from 'foundation';
import { defaulted, eventClass, type InitOf, optional, required } from '../core/declared_values';

export class SetToastEvent extends eventClass('SetToastEvent', {
  message: required<string>(),
  errorLevel: required<ErrorLevel>(),
}) {}

export class SetInfoPopUpEvent extends eventClass('SetInfoPopUpEvent', { message: required<string>() }) {}

/** The fields a confirmation request and its state share (see `ConfirmPopUp`). */
export const confirmPopUpFields = {
  title: required<string>(),
  content: required<string>(),
  confirmText: required<string>(),
  cancelText: required<string>(),
  onConfirm: required<() => void>(),
  hideCancel: required<boolean>(),
  backAllowed: required<boolean>(),
  showCongrats: required<boolean>(),
  onResult: optional<() => void>(),
};

const confirmRequestFields = {
  ...confirmPopUpFields,
  errorLevel: defaulted<ErrorLevel>(() => ErrorLevel.warning),
};

/**
 * What a confirmation pop-up shows and does. `content` is the message; `onConfirm` runs when
 * confirm is pressed, after which the dialog closes with the result true; `hideCancel` drops the
 * cancel button; `backAllowed` lets a back gesture close it; `showCongrats` lays the celebration
 * animation behind it; `onResult` runs after it has closed with the result true; `errorLevel`
 * `info` shows a success mark, any other a warning mark (`warning` unless given). `title` is
 * carried and compared but not drawn.
 */
export type ConfirmPopUp = InitOf<typeof confirmRequestFields>;

/** Takes its fields by name: three flags in a row are too easy to swap by position. */
export class SetConfirmPopUpEvent extends eventClass('SetConfirmPopUpEvent', confirmRequestFields) {}

/** Requests for toasts and dialogs, shown by the screen shell. */
export type PopUpEvent = SetToastEvent | SetInfoPopUpEvent | SetConfirmPopUpEvent;
