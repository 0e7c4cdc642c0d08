/*
 * Exercises the form text field through what a user or browser meets: typed text, counter, frame
 * colours, password eye, note and keyboard attributes. Because the box does not keep its own text,
 * most tests go through `renderForm`, which wraps it in a theme and in a small form that stores
 * each change and passes it back as `value`. The test of a changing password flag renders the box
 * directly, so that it can hand it new props.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { kMemberDarkTheme } from '../../utils/theme/k_member_dark_theme';
import { kMemberLightTheme } from '../../utils/theme/k_member_light_theme';
import { MemberInputBox, type MemberInputBoxProps } from './member_input_box';

afterEach(cleanup);

/**
 * The form supplies the text and the accessible name itself, so tests may not set them.
 */
type BoxSettings = Omit<MemberInputBoxProps, 'value' | 'aria-label' | 'aria-labelledby'>;

/** A screen that owns the text, as the forms do. */
function Form({ initial = '', ...settings }: BoxSettings & { initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <MemberInputBox
      aria-label="密碼"
      value={text}
      {...settings}
      onChanged={(next) => {
        // This handler follows the spread and so replaces the caller's `onChanged`; it has to
        // store the text and then pass it on. Without the storing, the field would fall back to
        // its old value after each key.
        setText(next);
        settings.onChanged?.(next);
      }}
    />
  );
}

function renderForm(settings: BoxSettings & { initial?: string } = {}, theme = kMemberLightTheme) {
  return render(
    <ThemeProvider theme={theme}>
      <Form {...settings} />
    </ThemeProvider>,
  );
}

/**
 * Finds plain and multi-line fields; a hidden password input has no textbox role, so the password
 * tests search by label instead.
 */
const field = () => screen.getByRole('textbox', { name: '密碼' });

describe('MemberInputBox', () => {
  test('reports the whole text on every change', async () => {
    const onChanged = vi.fn();
    renderForm({ onChanged });
    await userEvent.type(field(), 'ab');
    // The second report is "ab", not "b", since the first letter came back as `value`.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
  });

  test('refuses typing beyond the greatest length', async () => {
    // The limit acts twice, as the input's `maxlength` and as a length check in the change
    // handler; the empty counter text only hides the count.
    renderForm({ maxLength: 3, counterText: '' });
    await userEvent.type(field(), 'abcdef');
    expect(field()).toHaveValue('abc');
  });

  // Only an absent counter text falls back to the count: "ab" against 5 gives "2/5", while the
  // empty text counts as given and draws nothing.
  test.each([
    [undefined, 5, '2/5'],
    ['', 5, null],
    ['剩餘字數', 5, '剩餘字數'],
  ])(
    'with counter text %j and greatest length %i shows %j under the field',
    (counterText, maxLength, shown) => {
      const { container } = renderForm({ counterText, maxLength, initial: 'ab' });
      if (shown === null) {
        expect(container).not.toHaveTextContent('/5');
      } else {
        expect(screen.getByText(shown)).toBeInTheDocument();
      }
    },
  );

  test('shows the hint while empty and frames the field by the theme', async () => {
    renderForm({ hintText: '--' });
    const input = screen.getByPlaceholderText('--');
    // Border and fill belong to the element around the input, which also gets the focused class
    // that darkens the border.
    const frame = input.parentElement as HTMLElement;
    expect(frame).toHaveStyle({ borderRadius: '6px', borderColor: '#9EA0A1', backgroundColor: '#FFFFFF' });
    await userEvent.click(input);
    expect(frame).toHaveStyle({ borderColor: '#6D7072' });
  });

  test('fills with the given colour, else with the panel background of the theme', () => {
    renderForm({ fillColor: '#F2F2F2', hintText: 'a' });
    expect(screen.getByPlaceholderText('a').parentElement).toHaveStyle({ backgroundColor: '#F2F2F2' });
    // Removes the first form so that the dark one, given no fill, is judged alone.
    cleanup();
    renderForm({ hintText: 'b' }, kMemberDarkTheme);
    expect(screen.getByPlaceholderText('b').parentElement).toHaveStyle({ backgroundColor: '#1D1E23' });
  });

  test('a password starts hidden; the eye shows it and hides it again', async () => {
    renderForm({ password: true, initial: 'Secret12' });
    // A label given as a string must match in full, so this does not also find the eye, whose name
    // merely contains it.
    const input = screen.getByLabelText('密碼');
    const eye = screen.getByRole('button', { name: '顯示密碼' });
    expect(input).toHaveAttribute('type', 'password');
    // Pressed means the text is showing. The eye keeps its name in both states, so only this
    // attribute and the input's type tell them apart.
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    expect(eye).toHaveStyle({ padding: '10px' });

    await userEvent.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    expect(eye).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(eye);
    expect(input).toHaveAttribute('type', 'password');
  });

  test('a later change of the password flag leaves the shown text alone', async () => {
    const { rerender } = render(
      <MemberInputBox aria-label="密碼" value="Secret12" password onChanged={() => {}} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '顯示密碼' }));
    // The same box stays mounted and keeps its state: `password` seeds the hidden flag at the
    // first render only, and later values do not reset it.
    rerender(<MemberInputBox aria-label="密碼" value="Secret12" password={false} onChanged={() => {}} />);
    expect(screen.getByLabelText('密碼')).toHaveAttribute('type', 'text');
  });

  test('draws a note under the field after an information icon, and nothing without one', () => {
    const { container } = renderForm({ note: '需包含大小寫字母與數字' });
    expect(screen.getByText('需包含大小寫字母與數字')).toHaveStyle({ fontSize: '0.75rem', color: '#6D7072' });
    expect(container.querySelector('[data-input-note] svg')).toHaveStyle({ fontSize: '16px' });
    cleanup();
    const bare = renderForm();
    // The wrapper is drawn only with a note, so neither the icon nor its spacing remains without
    // one.
    expect(bare.container.querySelector('[data-input-note]')).toBeNull();
  });

  test('a multi-line field takes its number of lines', () => {
    renderForm({ maxLines: 5 });
    // More than one line switches the input to a textarea, unless the box is a password.
    expect(field().tagName).toBe('TEXTAREA');
    expect(field()).toHaveAttribute('rows', '5');
  });

  test('passes the keyboard settings to the browser', () => {
    renderForm({ inputMode: 'email', enterKeyHint: 'next', autocorrect: false });
    expect(field()).toHaveAttribute('inputmode', 'email');
    expect(field()).toHaveAttribute('enterkeyhint', 'next');
    // The boolean is translated to the attribute's "on" or "off" and sets spell checking as well.
    expect(field()).toHaveAttribute('autocorrect', 'off');
  });
});
