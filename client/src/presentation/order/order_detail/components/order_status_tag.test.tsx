/*
 * Checks the status tag's text, fill colour and arrow for six statuses, rendering each one under
 * the light and then the dark member theme.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { OrderStatus } from 'foundation';
import { kMemberDarkTheme, kMemberLightTheme, MemberThemeData } from 'foundation/ui';
import { describe, expect, test } from 'vitest';
import { OrderStatusTag } from './order_status_tag';

/**
 * The cancelled fill comes from the theme, so its expected greys are read from the same theme
 * data, not written out as hex values.
 */
const lightGrey = MemberThemeData.forMode('light').tavolixBlack03;
const darkGrey = MemberThemeData.forMode('dark').tavolixBlack03;

describe('OrderStatusTag', () => {
  // Columns: status, label, light fill, dark fill, and whether an arrow is drawn.
  test.each([
    [OrderStatus.unpaid, '未付款', '#F76A66', '#F76A66', false],
    [OrderStatus.preparing, '準備中', '#00BCD4', '#00BCD4', false],
    [OrderStatus.delivering, '配送中', '#00BCD4', '#00BCD4', true],
    [OrderStatus.completed, '已完成', '#86DB7A', '#86DB7A', false],
    [OrderStatus.cancelled, '已取消', lightGrey, darkGrey, false],
    [OrderStatus.unknown, '未知', '#F76A66', '#F76A66', false],
  ])('%s reads "%s" on its colour, light %s and dark %s', (status, text, light, dark, arrow) => {
    for (const [theme, fill] of [
      [kMemberLightTheme, light],
      [kMemberDarkTheme, dark],
    ] as const) {
      const { container, unmount } = render(
        <ThemeProvider theme={theme}>
          <OrderStatusTag status={status} />
        </ThemeProvider>,
      );
      expect(screen.getByText(text)).toHaveStyle({ backgroundColor: fill });
      // Only a delivering order moves its double arrow.
      expect(container.querySelector('svg') !== null).toBe(arrow);
      // Without this the light tag would still be mounted on the second pass, and getByText would
      // throw on finding two matches.
      unmount();
    }
  });
});
