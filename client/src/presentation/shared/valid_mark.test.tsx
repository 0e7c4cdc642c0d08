/*
 * Renders the mark under each member theme and checks its accessible name, colour, size and
 * contrast. The colours are literals, so a changed constant fails here: #3A9A3F, for instance, is
 * 58, 154, 63.
 */
import { getContrastRatio, ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { kMemberDarkTheme, kMemberLightTheme, MemberThemeData } from 'foundation/ui';
import { afterEach, expect, test } from 'vitest';
import { ValidMark } from './valid_mark';

afterEach(cleanup);

test.each([
  [true, '正確', 'light', 'rgb(58, 154, 63)'],
  [false, '未完成', 'light', 'rgb(196, 60, 56)'],
  [true, '正確', 'dark', 'rgb(134, 219, 122)'],
  [false, '未完成', 'dark', 'rgb(247, 106, 102)'],
] as const)(
  'valid %s shows %s in the %s theme in %s, at the given size, 3:1 on the panel',
  (valid, name, mode, color) => {
    const theme = mode === 'light' ? kMemberLightTheme : kMemberDarkTheme;
    render(
      <ThemeProvider theme={theme}>
        <ValidMark valid={valid} size={18} />
      </ThemeProvider>,
    );
    const mark = screen.getByRole('img', { name });
    // The size is multiplied by the display scale, which has to come to 1 here for 18 to give
    // 18px.
    expect(mark).toHaveStyle({ color, fontSize: '18px' });
    expect(getContrastRatio(color, MemberThemeData.of(theme).backgroundColor01)).toBeGreaterThanOrEqual(3);
  },
);
