import type { KeyboardEvent, PointerEvent } from 'react';

/**
 * A pointer down anywhere but in a text field (its eye included) puts the keyboard away. What
 * lies in a layer of its own (a field's suggestion list) only reaches the form through React's
 * tree, not the page's: a tap there is left to that layer.
 */
export function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (!event.currentTarget.contains(target)) return;
  if (target.closest('.MuiInputBase-root, .MuiAutocomplete-root') !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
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
