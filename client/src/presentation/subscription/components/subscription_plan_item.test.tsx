/*
 * Checks the monthly price arithmetic by itself, then the plan card that displays it. The card
 * tests start from one base plan and override single props, so each case shows the effect of one
 * change. They read the rendered text and roles rather than styles: which prices appear, which
 * boxes are left out, and whether the card is a button.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { monthlyPrice } from './plan_prices';
import { SubscriptionPlanItem, type SubscriptionPlanItemProps } from './subscription_plan_item';

// Each render adds to the same document, so without this the screen queries would also find cards
// of earlier tests.
afterEach(cleanup);

describe('monthlyPrice', () => {
  // The halves are the telling rows: 150 over 4 is 37.5 and gives 38, while -150 must give -38,
  // where a bare Math.round(-37.5) would give -37.
  test.each([
    [1499, 3, 500],
    [1000, 12, 83],
    [250, 1, 250],
    [150, 4, 38],
    [-150, 4, -38],
    [0, 6, 0],
  ])('%i over %i months is %i a month', (amount, cycle, expected) => {
    expect(monthlyPrice(amount, cycle)).toBe(expected);
  });

  // NaN belongs here because every comparison with it is false, so a plain "cycle <= 0" test would
  // let it through.
  test.each([0, -1, Number.NaN])('a cycle of %s months has no monthly price', (cycle) => {
    expect(monthlyPrice(1000, cycle)).toBeUndefined();
  });
});

/**
 * Over 3 months 1800 comes to 600 a month and 1499 to 500 after rounding, the figures expected
 * below.
 */
const plan: SubscriptionPlanItemProps = {
  selected: false,
  typeName: '季繳方案',
  typeDescription: '免運費',
  paymentCycle: 3,
  originalPrice: 1800,
  sellPrice: 1499,
  payPrice: 1499,
};

describe('SubscriptionPlanItem', () => {
  test('a lowered price shows the monthly original struck out, named as the old price', () => {
    const { container } = render(<SubscriptionPlanItem {...plan} />);
    expect(container.querySelector('del')?.textContent).toBe('原價600');
    expect(container.textContent).toContain('500元 / 月');
  });

  // The old price is struck out only when the sell price is strictly lower; 2100 over 3 months is
  // shown as a plain 700.
  test.each([
    ['equal prices', { sellPrice: 1800 }, '600元 / 月'],
    ['a sell price above the original', { sellPrice: 2100 }, '700元 / 月'],
  ])('%s show one monthly price', (_case, change, shown) => {
    const { container } = render(<SubscriptionPlanItem {...plan} {...change} />);
    expect(container.querySelector('del')).toBeNull();
    expect(container.textContent).toContain(shown);
  });

  test('a cycle of 0 months shows the plan without a price line', () => {
    const { container } = render(<SubscriptionPlanItem {...plan} paymentCycle={0} />);
    expect(container.textContent).toContain('季繳方案');
    expect(container.textContent).not.toMatch(/NaN|Infinity|元 \/ 月/);
  });

  test('an empty description has no star line', () => {
    const { container } = render(<SubscriptionPlanItem {...plan} typeDescription="" />);
    expect(container.querySelector('svg')).toBeNull();
  });

  // textContent joins neighbouring elements without spaces, hence the run-together "1499$ 0". A
  // pay price of 0 is a real amount and must still be shown.
  test.each([
    ['a pay price below the sell price', 0, '付款金額：原價$ 1499$ 0'],
    ['a pay price equal to the sell price', 1499, '付款金額：$ 1499'],
  ])('%s: %s', (_case, payPrice, shown) => {
    render(<SubscriptionPlanItem {...plan} payPrice={payPrice} showPayAmount />);
    expect(screen.getByText('付款金額：').parentElement?.textContent).toBe(shown);
  });

  // The first render sets the expiry flag without a date, the second gives a payment date without
  // its flag; neither may show a box. Month 0 is January.
  test('a date box shows only when its flag is set and its date given', () => {
    const date = new Date(2027, 0, 5);
    const { container, rerender } = render(
      <SubscriptionPlanItem {...plan} showNextPaymentDate nextPaymentDate={date} showExpiryDate />,
    );
    expect(container.textContent).toContain('下次付款日2027/01/05');
    expect(container.textContent).not.toContain('會員到期日');
    rerender(<SubscriptionPlanItem {...plan} nextPaymentDate={date} showExpiryDate expiryDate={date} />);
    expect(container.textContent).not.toContain('下次付款日');
    expect(container.textContent).toContain('會員到期日2027/01/05');
  });

  test('with a tap action the card is one button that says whether it is chosen', () => {
    const onTap = vi.fn();
    render(<SubscriptionPlanItem {...plan} selected onTap={onTap} />);
    const card = screen.getByRole('button', { name: /季繳方案/ });
    expect(card.getAttribute('aria-pressed')).toBe('true');
    // The click lands on the description, not on the button element, to show that the whole card
    // reacts.
    fireEvent.click(screen.getByText('免運費'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('without a tap action the card is no control', () => {
    render(<SubscriptionPlanItem {...plan} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
