/*
 * Renders one option group alone and checks that its `max` decides between radios and checkboxes,
 * and that a tap is passed to the owner instead of changing a tick itself.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MenuSpecType } from 'foundation';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MemberMenuSpec, MemberMenuSpecItem } from '../../../data/models';
import { MenuOption } from './menu_option';

afterEach(cleanup);

/**
 * The type stays single even for a `max` of 2, which shows that the buttons follow `max` alone.
 */
const group = (max: number, checked: readonly boolean[]) =>
  new MemberMenuSpec({
    name: '辣度',
    type: MenuSpecType.single,
    min: 1,
    max,
    items: ['小辣', '大辣'].map(
      (name, index) => new MemberMenuSpecItem({ name, cost: 0, checked: checked[index] ?? false }),
    ),
  });

describe('MenuOption', () => {
  test.each([
    [0, 'radio'],
    [1, 'radio'],
    [2, 'checkbox'],
  ] as const)('a group of max %i offers its options as %s buttons', (max, role) => {
    render(<MenuOption spec={group(max, [true, false])} onTap={() => {}} />);
    expect(screen.getAllByRole(role).map((option) => (option as HTMLInputElement).checked)).toEqual([
      true,
      false,
    ]);
    expect(screen.queryByRole('radiogroup', { name: /辣度/ }) !== null).toBe(role === 'radio');
  });

  // A click on a radio that is already checked fires no change event, so the second row passes
  // only because the radios listen to clicks.
  test.each([
    ['another option', '大辣'],
    ['the chosen option, which the owner then takes back', '小辣'],
  ])('a tap on %s of a single-choice group reaches the owner', (_case, name) => {
    const onTap = vi.fn();
    const spec = group(1, [true, false]);
    render(<MenuOption spec={spec} onTap={onTap} />);
    fireEvent.click(screen.getByRole('radio', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(spec.items.find((item) => item.name === name));
  });
});
