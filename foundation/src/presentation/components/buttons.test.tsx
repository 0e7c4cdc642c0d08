/*
 * Renders each button under a member theme and checks two nested elements separately: the button
 * itself, which carries the 44 px tap area, and the face drawn inside it, which carries size,
 * colour and padding. Taps go to the button, found by its accessible name, and a mock counts the
 * calls. The face and the icon's circle have no role, so they are found through data attributes.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { kMemberDarkTheme } from '../../utils/theme/k_member_dark_theme';
import { kMemberLightTheme } from '../../utils/theme/k_member_light_theme';
import { CircularButtonType } from './circular_button_type';
import { TavolixCircularElevatedButton } from './tavolix_circular_elevated_button';
import { TavolixIconButton } from './tavolix_icon_button';
import { EyeIcon } from './tavolix_icons';
import { TavolixOutlinedButton } from './tavolix_outlined_button';
import { TavolixRoundElevatedButton } from './tavolix_round_elevated_button';

// Unmounts what a test rendered; otherwise a button left from an earlier table row would make
// `getByRole` find two with the same name and throw.
afterEach(cleanup);

/**
 * Gives the buttons the light theme; the dark theme test calls `render` itself.
 */
function renderLight(element: ReactElement) {
  return render(<ThemeProvider theme={kMemberLightTheme}>{element}</ThemeProvider>);
}

/**
 * Finds the drawn part inside the tap area. Throwing here names the cause when the attribute is
 * absent, instead of passing null on to a style check.
 */
function face(button: HTMLElement): HTMLElement {
  const drawn = button.querySelector<HTMLElement>('[data-button-face]');
  if (drawn === null) throw new Error('no drawn face');
  return drawn;
}

/**
 * Checked on the button and not on its face, because a face may be smaller: the `light` class is
 * drawn 31 px high and still takes taps over 44 px.
 */
const minimumTapArea = { minWidth: '44px', minHeight: '44px' };

describe('CircularButtonType', () => {
  test('writes its members as "CircularButtonType." and the name', () => {
    expect(CircularButtonType.values.map(String)).toEqual([
      'CircularButtonType.light',
      'CircularButtonType.m',
      'CircularButtonType.s',
    ]);
  });
});

describe('TavolixCircularElevatedButton', () => {
  // Padding is in CSS order, vertical before horizontal: '10px 70px' is 10 above and below, 70 at
  // each side.
  test.each([
    [CircularButtonType.light, '31px', '10px 70px', '20px'],
    [CircularButtonType.m, '43px', '15px 50px', '30px'],
    [CircularButtonType.s, '38px', '10px 20px', '30px'],
  ])('of size class %s is %s high with padding %s and radius %s', (buttonType, height, padding, radius) => {
    renderLight(
      <TavolixCircularElevatedButton color="#1D1E23" buttonType={buttonType} onPressed={() => {}}>
        確認
      </TavolixCircularElevatedButton>,
    );
    const button = screen.getByRole('button', { name: '確認' });
    expect(button).toHaveStyle(minimumTapArea);
    expect(face(button)).toHaveStyle({ height, padding, borderRadius: radius, backgroundColor: '#1D1E23' });
  });

  test('takes a given radius and padding over those of its size class', () => {
    renderLight(
      <TavolixCircularElevatedButton
        color="#F7EF66"
        borderRadius={8}
        padding={{ horizontal: 4, vertical: 2 }}
        onPressed={() => {}}
      >
        送出
      </TavolixCircularElevatedButton>,
    );
    // The padding given as horizontal 4 and vertical 2 comes out as '2px 4px'. The label colour is
    // not passed in: on this light yellow fill it must be the dark #1D1E23.
    expect(face(screen.getByRole('button', { name: '送出' }))).toHaveStyle({
      borderRadius: '8px',
      padding: '2px 4px',
      color: '#1D1E23',
    });
  });

  test('runs its action on a tap, with a label readable on the fill', async () => {
    const onPressed = vi.fn();
    renderLight(
      <TavolixCircularElevatedButton color="#1D1E23" onPressed={onPressed}>
        登入
      </TavolixCircularElevatedButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: '登入' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // The counterpart of the yellow button above: a dark fill must get a white label.
    expect(face(screen.getByRole('button', { name: '登入' }))).toHaveStyle({ color: '#FFFFFF' });
  });

  test('disabled, shows the disabled colour and ignores taps', () => {
    const onPressed = vi.fn();
    renderLight(
      <TavolixCircularElevatedButton color="#1D1E23" disabled disabledColor="#9EA0A1" onPressed={onPressed}>
        登入
      </TavolixCircularElevatedButton>,
    );
    const button = screen.getByRole('button', { name: '登入' });
    expect(button).toBeDisabled();
    expect(face(button)).toHaveStyle({ backgroundColor: '#9EA0A1', boxShadow: 'none' });
    // `fireEvent` dispatches the click straight at the element, without the check on
    // `pointer-events` that user-event makes first, so this tests that the disabled button itself
    // ignores a click.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  test('takes its accessible name from aria-label when the label is a picture', () => {
    renderLight(
      <TavolixCircularElevatedButton color="#1D1E23" aria-label="加入購物車" onPressed={() => {}}>
        <EyeIcon />
      </TavolixCircularElevatedButton>,
    );
    // The icon provides no text to build a name from, so the lookup succeeds only if `aria-label`
    // reaches the button element.
    expect(screen.getByRole('button', { name: '加入購物車' })).toBeInTheDocument();
  });
});

describe('TavolixOutlinedButton', () => {
  test.each([
    [CircularButtonType.light, '31px', '20px'],
    [CircularButtonType.s, '38px', '30px'],
  ])('of size class %s is %s high, radius %s, without padding', async (buttonType, height, radius) => {
    const onPressed = vi.fn();
    renderLight(
      <TavolixOutlinedButton buttonType={buttonType} borderColor="#9EA0A1" onPressed={onPressed}>
        取消
      </TavolixOutlinedButton>,
    );
    const button = screen.getByRole('button', { name: '取消' });
    expect(button).toHaveStyle(minimumTapArea);
    // No fill is passed, so the label colour comes from the theme: #1D1E23 here, and white in the
    // dark theme test below.
    expect(face(button)).toHaveStyle({ height, borderRadius: radius, padding: '0px', color: '#1D1E23' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  test('in the dark theme without a fill, labels in tavolixBlack01 of the dark theme', () => {
    // Rendered without `renderLight`, whose theme is fixed to the light one.
    render(
      <ThemeProvider theme={kMemberDarkTheme}>
        <TavolixOutlinedButton borderColor="#FFFFFF" onPressed={() => {}}>
          取消
        </TavolixOutlinedButton>
      </ThemeProvider>,
    );
    expect(face(screen.getByRole('button', { name: '取消' }))).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('TavolixRoundElevatedButton', () => {
  test('has radius 5, padding 10 across and none down, and a tap area of 44', async () => {
    const onPressed = vi.fn();
    renderLight(
      <TavolixRoundElevatedButton color="#F7EF66" height={24} onPressed={onPressed}>
        使用
      </TavolixRoundElevatedButton>,
    );
    const button = screen.getByRole('button', { name: '使用' });
    expect(button).toHaveStyle(minimumTapArea);
    // The given height of 24 applies to the face alone; the button around it keeps its minimum of
    // 44.
    expect(face(button)).toHaveStyle({ borderRadius: '5px', padding: '0px 10px', height: '24px' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('TavolixIconButton', () => {
  test('draws a circle of radius size / 1.5 behind a size 24 icon with 8 of padding', async () => {
    const onTap = vi.fn();
    renderLight(
      <TavolixIconButton
        showCircle
        circleColor="#F2F2F2"
        icon={<EyeIcon />}
        size={24}
        onTap={onTap}
        label="關閉"
      />,
    );
    const button = screen.getByRole('button', { name: '關閉' });
    expect(button).toHaveStyle(minimumTapArea);
    // The radius is 24 / 1.5 = 16, so the circle is 32 across.
    expect(button.querySelector('[data-icon-circle]')).toHaveStyle({ width: '32px', height: '32px' });
    expect(button.querySelector('[data-icon-face]')).toHaveStyle({ padding: '8px', color: '#1D1E23' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('draws no circle unless asked', () => {
    renderLight(<TavolixIconButton icon={<EyeIcon />} onTap={() => {}} label="關閉" />);
    // `querySelector` gives null when nothing matches, so the circle must be left out of the DOM,
    // not merely hidden.
    expect(screen.getByRole('button', { name: '關閉' }).querySelector('[data-icon-circle]')).toBeNull();
  });

  test('without an action is no button and lets taps through', () => {
    const { container } = renderLight(<TavolixIconButton icon={<EyeIcon />} />);
    // `queryByRole` returns null where `getByRole` would throw, which lets the test assert
    // absence.
    expect(screen.queryByRole('button')).toBeNull();
    // `ThemeProvider` adds no element of its own, so the container's first child is the root of
    // the icon. With `pointer-events: none` a tap goes to whatever lies beneath it.
    expect(container.firstElementChild).toHaveStyle({ pointerEvents: 'none' });
  });
});
