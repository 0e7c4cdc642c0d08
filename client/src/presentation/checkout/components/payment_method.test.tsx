/*
 * Checks which payment row appears for a payment type, store and account, and that the card rows
 * hand a tap to `onOpenCards`. Title and body are read as one joined text.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaymentType } from 'foundation';
import { kMemberLightTheme } from 'foundation/ui';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CreditCard } from '../../../data/models';
import { PaymentMethod } from './payment_method';

afterEach(cleanup);

const onOpenCards = vi.fn();

function show(
  paymentType: PaymentType,
  options: { enterprise?: boolean; alcohol?: boolean; card?: CreditCard } = {},
) {
  // The mock outlives each test and the hook only unmounts, so its calls are cleared here before
  // `toHaveBeenCalledOnce` counts them.
  onOpenCards.mockClear();
  render(
    <ThemeProvider theme={kMemberLightTheme}>
      <PaymentMethod
        paymentType={paymentType}
        selectedCard={options.card}
        isAlcohol={options.alcohol ?? false}
        isEnterprise={options.enterprise ?? false}
        valid
        onOpenCards={onOpenCards}
      />
    </ThemeProvider>,
  );
  return screen.getByRole('region', { name: '付款方式' }).textContent ?? '';
}

describe('PaymentMethod', () => {
  // With both flags set the enterprise text wins, because it is tested first.
  test.each([
    [true, false, '每月結算依約定日每月收取費用'],
    [true, true, '每月結算依約定日每月收取費用'],
    [false, true, '詢價完成後付款商品詢價完成後收取費用'],
    [false, false, '商品送達時付款商品送達時收取費用'],
  ])('cash on delivery, enterprise %s, alcohol %s: %s', (enterprise, alcohol, text) => {
    expect(show(PaymentType.cod, { enterprise, alcohol })).toContain(text);
  });

  // The masked number keeps six leading digits, split 4 and 2, and the last four: 356999 and 0012
  // give "3569 - 99XX - XXXX - 0012".
  test.each([
    ['no card', undefined, '無可選擇的信用卡點擊進行設定'],
    [
      'a card of an unknown type',
      CreditCard.fromMap({
        inhouse_token: 'T',
        type: 7,
        bin_code: '356999',
        last_four: '0012',
        expiry_date: 1774886400,
      }),
      '未知卡片種類3569 - 99XX - XXXX - 0012有效期限： 2026 年 03 月',
    ],
  ])('by card, %s: the row opens the card choice', (_name, card, text) => {
    expect(show(PaymentType.credit, { card })).toContain(text);
    // The first four characters of the expected text belong to the row's title, which is enough to
    // find its button.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(text.slice(0, 4)) }));
    expect(onOpenCards).toHaveBeenCalledOnce();
  });
});
