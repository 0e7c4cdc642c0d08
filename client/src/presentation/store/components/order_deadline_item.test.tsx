/*
 * Renders the deadline row once per kind and measures the contrast of its mark from the computed
 * styles.
 */
import { getContrastRatio } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { StoreTimeSettingType } from 'foundation';
import { afterEach, expect, test } from 'vitest';
import { OrderDeadlineItem } from './order_deadline_item';

afterEach(cleanup);

test.each([
  [StoreTimeSettingType.asap, '即時'],
  [StoreTimeSettingType.reserve, '預約'],
  [StoreTimeSettingType.unknown, '其他'],
])('the %s mark reads "%s" at 4.5:1 on its fill', (type, label) => {
  render(<OrderDeadlineItem type={type} text="今日 10:00 前" />);
  // getByText throws when the label is absent, so this line checks the wording too; text colour
  // and fill must sit on the same element.
  const mark = getComputedStyle(screen.getByText(label));
  expect(getContrastRatio(mark.color, mark.backgroundColor)).toBeGreaterThanOrEqual(4.5);
});
