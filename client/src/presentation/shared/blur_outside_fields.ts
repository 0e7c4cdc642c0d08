import type { KeyboardEvent, PointerEvent } from 'react';

// The inputs that are pressed or picked, not typed in: no keyboard comes up for them.
const UNTYPED_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/**
 * Whether the focused element may hold the phone's keyboard: a text field, or an embedded page,
 * whose own fields the document cannot see.
 */
function mayHoldKeyboard(element: HTMLElement): boolean {
  if (element instanceof HTMLInputElement) return !UNTYPED_INPUTS.has(element.type);
  return (
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLIFrameElement ||
    element.isContentEditable
  );
}

/**
 * A pointer down anywhere but in a text field (its eye included) puts the keyboard away. What
 * lies in a layer of its own (a field's suggestion list) only reaches the form through React's
 * tree, not the page's: a tap there is left to that layer. Focus on anything else (a button, a
 * sheet's own frame) stays: taking it away would only make the tap restyle the page and the
 * sheet's focus trap fetch it back.
 */
export function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (!event.currentTarget.contains(target)) return;
  if (target.closest('.MuiInputBase-root, .MuiAutocomplete-root') !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && mayHoldKeyboard(focused)) focused.blur();
}

/**
 * The keyboard's action key in a one-line field moves on to the next text field of the form
 * (`event.currentTarget`), or takes the keyboard away after the last one. Nothing is submitted.
 */
export function enterMovesToNextField(event: KeyboardEvent<HTMLElement>): void {
  const field = event.target;
  if (event.key !== 'Enter' || !(field instanceof HTMLInputElement)) return;
  event.preventDefault();
  const fields = [...event.currentTarget.querySelectorAll<HTMLInputElement>('input:not([type=radio])')];
  const next = fields[fields.indexOf(field) + 1];
  if (next === undefined) field.blur();
  else next.focus();
}
