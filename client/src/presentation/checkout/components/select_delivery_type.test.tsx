/*
 * Checks which delivery types get a radio, in what order, and where the focus is when a choice is
 * passed on. A text field is rendered beside the group so that a test can give it the focus first.
 * `selected` is fixed by the caller, so a click reports a type without changing that prop.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DeliveryType } from 'foundation';
import { kMemberLightTheme } from 'foundation/ui';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SelectDeliveryType } from './select_delivery_type';

afterEach(cleanup);

function show(offered: readonly DeliveryType[], selected: DeliveryType | undefined) {
  const onSelect = vi.fn();
  render(
    <ThemeProvider theme={kMemberLightTheme}>
      <input aria-label="備註" />
      <SelectDeliveryType offered={offered} selected={selected} onSelect={onSelect} />
    </ThemeProvider>,
  );
  // `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the mixed type
  // needs.
  const radios = screen.queryAllByRole('radio') as HTMLInputElement[];
  return { onSelect, radios, shown: radios.map((radio) => [radio.labels?.[0]?.textContent, radio.checked]) };
}

describe('SelectDeliveryType', () => {
  // The first case offers for here, home, takeout, yet the radios come as takeout, home, for here:
  // the component filters its own list.
  test.each([
    [
      'every type, in its own order',
      [DeliveryType.forhere, DeliveryType.home, DeliveryType.takeout],
      DeliveryType.home,
      [
        ['外送', false],
        ['宅配', true],
        ['內用', false],
      ],
    ],
    ['home delivery alone', [DeliveryType.home], DeliveryType.home, [['宅配', true]]],
    ['a mixed type alone: no radio', [DeliveryType.hybrid], DeliveryType.hybrid, []],
  ])('%s', (_case, offered, selected, expected) => {
    expect(show(offered, selected).shown).toEqual(expected);
    expect(screen.getByRole('radiogroup', { name: '訂單類型' })).toBeTruthy();
  });

  test('a radio chosen from the keyboard keeps the focus, so the arrow keys go on from it', () => {
    const { onSelect } = show([DeliveryType.takeout, DeliveryType.forhere], DeliveryType.takeout);
    const radio = screen.getByRole('radio', { name: '內用' });
    // `fireEvent.click` moves no focus by itself, so the radio is focused first, as the arrow keys
    // would do.
    radio.focus();
    fireEvent.click(radio);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(DeliveryType.forhere);
    expect(document.activeElement).toBe(radio);
  });

  test('a tap on a label takes the focus from a text field, then chooses its type', () => {
    const { onSelect } = show([DeliveryType.takeout, DeliveryType.forhere], DeliveryType.takeout);
    const note = screen.getByRole('textbox', { name: '備註' });
    note.focus();
    // This runs inside the callback, so it looks at the focus at the moment the type is passed on,
    // not just after the click has ended.
    onSelect.mockImplementation(() => expect(document.activeElement).not.toBe(note));
    fireEvent.click(screen.getByText('內用'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(DeliveryType.forhere);
  });
});
