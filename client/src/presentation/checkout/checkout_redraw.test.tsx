import { screen } from '@testing-library/react';
import { DeliveryType } from 'foundation';
import { createElement, type FunctionComponent, Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthInitial } from '../../bloc/auth/auth_state';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { MemberInfoInitial } from '../../bloc/member_info/member_info_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { PopUpInitial } from '../../bloc/pop_up/pop_up_state';
import { TempBloc } from '../../bloc/temp/temp_bloc';
import { UpdatedTempState } from '../../bloc/temp/temp_state';
import { TermBloc } from '../../bloc/term/term_bloc';
import { TermInitial } from '../../bloc/term/term_state';
import { UserStatusBloc } from '../../bloc/user_status/user_status_bloc';
import { UserStatusInitial } from '../../bloc/user_status/user_status_state';
import { checkoutState, quote } from '../../testing/checkout_data';
import { renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { CheckoutScreen } from './checkout_screen';

// How often each section of the checkout is drawn: every section is wrapped in a counter, which
// also notes how many commits the page had made when the section was drawn.
const drawn = vi.hoisted(() => new Map<string, number>());
const drawnAfterCommits = vi.hoisted(() => new Map<string, number>());
vi.mock('./components/select_delivery_type', async (original) => {
  const module = await original<typeof import('./components/select_delivery_type')>();
  return { ...module, SelectDeliveryType: counted('SelectDeliveryType', module.SelectDeliveryType) };
});
vi.mock('./components/delivery_info', async (original) => {
  const module = await original<typeof import('./components/delivery_info')>();
  return { ...module, DeliveryInfo: counted('DeliveryInfo', module.DeliveryInfo) };
});
vi.mock('./components/order_summary', async (original) => {
  const module = await original<typeof import('./components/order_summary')>();
  return { ...module, OrderSummary: counted('OrderSummary', module.OrderSummary) };
});
vi.mock('./components/subscription_section', async (original) => {
  const module = await original<typeof import('./components/subscription_section')>();
  return { ...module, SubscriptionSection: counted('SubscriptionSection', module.SubscriptionSection) };
});
vi.mock('./components/payment_method', async (original) => {
  const module = await original<typeof import('./components/payment_method')>();
  return { ...module, PaymentMethod: counted('PaymentMethod', module.PaymentMethod) };
});

vi.mock('../shared/info_item', async (original) => {
  const module = await original<typeof import('../shared/info_item')>();
  return { ...module, InfoItem: counted('InfoItem', module.InfoItem) };
});
vi.mock('./components/delivery_choice', async (original) => {
  const module = await original<typeof import('./components/delivery_choice')>();
  return { ...module, DeliveryChoice: counted('DeliveryChoice', module.DeliveryChoice) };
});

function counted<P extends object>(name: string, Section: FunctionComponent<P> | object) {
  return function Counted(props: P) {
    drawn.set(name, (drawn.get(name) ?? 0) + 1);
    drawnAfterCommits.set(name, commits);
    return createElement(Section as FunctionComponent<P>, props);
  };
}

let shell: SharedTestShell | undefined;
let commits = 0;
beforeEach(() => {
  drawn.clear();
  drawnAfterCommits.clear();
  commits = 0;
});
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

function show() {
  const checkout = scriptedBloc(
    CheckoutBloc,
    checkoutState({ deliveryTypeList: [DeliveryType.home, DeliveryType.forhere] }),
  );
  shell = renderOnPage(
    <Profiler id="checkout" onRender={() => commits++}>
      <CheckoutScreen />
    </Profiler>,
    {
      blocs: [
        checkout,
        scriptedBloc(TermBloc, new TermInitial()),
        scriptedBloc(TempBloc, new UpdatedTempState({ map: new Map() })),
        scriptedBloc(PopUpBloc, new PopUpInitial()),
        scriptedBloc(MemberInfoBloc, new MemberInfoInitial()),
        scriptedBloc(UserStatusBloc, new UserStatusInitial()),
        scriptedBloc(AuthBloc, new AuthInitial()),
      ],
      start: '/checkout',
      under: '/shopping_cart',
    },
  );
  drawn.clear();
  drawnAfterCommits.clear();
  commits = 0;
  return checkout;
}

const sections = [
  'SelectDeliveryType',
  'DeliveryInfo',
  'OrderSummary',
  'SubscriptionSection',
  'PaymentMethod',
];
const drawnSections = () => Object.fromEntries(sections.map((name) => [name, drawn.get(name) ?? 0]));

describe('each section is drawn for its own part of the checkout only', () => {
  const offered = [DeliveryType.home, DeliveryType.forhere];
  test.each([
    [
      'a state equal to the last (a fresh snapshot of the same checkout)',
      checkoutState({ deliveryTypeList: offered }),
      [],
    ],
    [
      'a new quote',
      checkoutState({ deliveryTypeList: offered, orderQuote: quote({ order_total: 320, delivery_fee: 80 }) }),
      ['OrderSummary'],
    ],
    [
      'another delivery type, its quote asked for',
      checkoutState({
        deliveryTypeList: offered,
        deliveryType: DeliveryType.forhere,
        quoteDeliveryType: DeliveryType.home,
        isLoading: true,
      }),
      ['SelectDeliveryType', 'DeliveryInfo', 'OrderSummary'],
    ],
  ])('%s', async (_, next, redrawn) => {
    const checkout = show();
    await checkout.emit(next);
    expect(drawnSections()).toEqual(
      Object.fromEntries(sections.map((name) => [name, (redrawn as string[]).includes(name) ? 1 : 0])),
    );
    if ((redrawn as string[]).length === 0) expect(commits).toBe(0);
  });
});

/** From home delivery to dining in, the new type's quote asked for. */
const homeToDiningIn = () =>
  checkoutState({
    deliveryTypeList: [DeliveryType.home, DeliveryType.forhere],
    deliveryType: DeliveryType.forhere,
    quoteDeliveryType: DeliveryType.home,
    isLoading: true,
  });

describe('a change of delivery type draws only the rows and radios it changes', () => {
  test('home delivery to dining in: the new day row and the two radios that changed', async () => {
    const checkout = show();
    await checkout.emit(homeToDiningIn());
    // The recipient, note and tax rows keep their values (the person's label changes above them).
    expect(drawn.get('InfoItem') ?? 0).toBe(1);
    expect(drawn.get('DeliveryChoice') ?? 0).toBe(2);
    expect(screen.getByRole('radio', { name: '內用' })).toHaveProperty('checked', true);
    expect(screen.getByRole('radio', { name: '宅配' })).toHaveProperty('checked', false);
  });
});

describe('a change of delivery type paints the radios before the rows and prices it brings', () => {
  test('the radios and the submit bar are committed first, the delivery rows and the summary in the next commit', async () => {
    const checkout = show();
    await checkout.emit(homeToDiningIn());
    expect(commits).toBe(2);
    expect(Object.fromEntries(drawnAfterCommits)).toMatchObject({
      SelectDeliveryType: 0,
      DeliveryChoice: 0,
      DeliveryInfo: 1,
      OrderSummary: 1,
    });
    // Each section is still drawn once, with the new checkout.
    expect(drawnSections()).toMatchObject({ SelectDeliveryType: 1, DeliveryInfo: 1, OrderSummary: 1 });
    expect(screen.getByRole('heading', { name: '用餐人' })).toBeInTheDocument();
  });
});
