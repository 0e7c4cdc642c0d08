/*
 * Mounts a small form whose wrapper passes pointer downs to `blurOutsideFields`, focuses one
 * element, presses somewhere and looks at which element still has the focus. Elements that can
 * bring up a keyboard lose it on an outside press, while the others keep it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { blurOutsideFields } from './blur_outside_fields';

// Removes the form, so the next test's queries do not find two elements with the same name.
afterEach(cleanup);

// A form with one focusable thing of each kind, and an empty spot to press on.
function showForm() {
  // The handler sits on the wrapper and gets each press by bubbling. `tabIndex={-1}` lets a script
  // focus the plain div.
  render(
    <div onPointerDown={blurOutsideFields}>
      <div className="MuiInputBase-root">
        <input aria-label="text" />
      </div>
      <input aria-label="password" type="password" />
      <textarea aria-label="note" />
      <iframe title="embedded" />
      <button type="button">use</button>
      <input aria-label="tick" type="checkbox" />
      <div data-testid="frame" tabIndex={-1} />
      <p>empty spot</p>
    </div>,
  );
}

describe('a pointer down outside the fields puts the keyboard away, and leaves other focus alone', () => {
  // The second value says whether the focus must be lost. The third is a function because the form
  // does not exist yet when the table is built.
  test.each([
    ['a text field', true, () => screen.getByRole('textbox', { name: 'text' })],
    ['a password field', true, () => screen.getByLabelText('password')],
    ['a text area', true, () => screen.getByRole('textbox', { name: 'note' })],
    ['an embedded page', true, () => screen.getByTitle('embedded')],
    ['a button', false, () => screen.getByRole('button', { name: 'use' })],
    ['a checkbox', false, () => screen.getByRole('checkbox', { name: 'tick' })],
    ["a sheet's own frame", false, () => screen.getByTestId('frame')],
  ])('focus on %s is taken away: %s', (_, blurred, focusable) => {
    showForm();
    const element = focusable();
    element.focus();
    // Without this check, a row that expects a blur would also pass if the element had never taken
    // the focus.
    expect(document.activeElement).toBe(element);
    fireEvent.pointerDown(screen.getByText('empty spot'));
    expect(document.activeElement === element).toBe(!blurred);
  });

  test('a pointer down in a field (its box included) keeps its keyboard', () => {
    showForm();
    const field = screen.getByRole('textbox', { name: 'text' });
    field.focus();
    // The press starts on the input itself and still bubbles to the wrapper, so the handler has to
    // recognise the field.
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
  });
});
