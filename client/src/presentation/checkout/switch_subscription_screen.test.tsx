/*
 * Drives the plan page in a test shell with a scripted SubscriptionBloc, whose states the tests
 * supply and whose received events they read. `open` pushes the page over a checkout route and
 * hands back the promise of that push, so a test can check what the page pops with. The `shell`
 * variable is shared: `open` fills it, and the hook after each test ends it and clears it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SuccessType } from 'foundation';
import { afterEach, describe, expect, test } from 'vitest';
import { SubscriptionBloc } from '../../bloc/subscription/subscription_bloc';
import {
  SubscriptionInitial,
  type SubscriptionState,
  SubscriptionUpdatedState,
} from '../../bloc/subscription/subscription_state';
import { SubscriptionPlan, SubscriptionPromotion, SubscriptionTerms } from '../../data/models';
import { routeLocation } from '../../routes/route_location';
import { scriptedBloc } from '../../testing/page_shell';
import { historySettled, renderInShell, type TestShell } from '../../testing/pop_up_shell';
import { SwitchSubscriptionScreen } from './switch_subscription_screen';

let shell: TestShell | undefined;
// Awaited so that one test's shell has ended before the next test opens its own. The optional call
// covers a test that fails before a shell exists.
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

const monthly = SubscriptionPlan.fromMap({
  type_id: '1',
  type_name: '月享方案',
  payment_cycle: 1,
  original_price: 199,
  sell_price: 149,
  pay_price: 149,
});
/**
 * Has another type_id than `monthly`, and a pay_price of 0 beside a sell_price of 447.
 */
const trial = SubscriptionPlan.fromMap({
  type_id: '3',
  type_name: '季享方案',
  payment_cycle: 3,
  original_price: 597,
  sell_price: 447,
  pay_price: 0,
});

/**
 * The default also applies when undefined is passed explicitly, so `updated(undefined)` still
 * selects `monthly`; a state without a selected plan cannot be built through this helper.
 */
function updated(selectedPlan: SubscriptionPlan | undefined = monthly) {
  return new SubscriptionUpdatedState({
    promotion: new SubscriptionPromotion({}),
    terms: new SubscriptionTerms({ subscription_terms: '<p>會員可隨時取消。</p>' }),
    mySubscription: undefined,
    planList: [monthly, trial],
    selectedPlan,
    creditCardList: [],
    selectedCreditCard: undefined,
    isLoading: false,
    previewOriginal: undefined,
    previewNew: undefined,
    successType: SuccessType.undefined,
    payment3DResponse: undefined,
  });
}

/** Opens the page over the checkout, as the plan section does; `result` holds what it pops. */
async function open(state: SubscriptionState) {
  const subscription = scriptedBloc(SubscriptionBloc, state);
  shell = renderInShell(null, {
    blocs: [subscription.bloc],
    start: '/checkout',
    // Any other route is drawn as a bare heading with its name, so the tests need no real checkout
    // page.
    page: (location) =>
      location.name === 'switch_subscription' ? <SwitchSubscriptionScreen /> : <h1>{location.name}</h1>,
  });
  // The push settles only when the page is popped, so it is stored and not awaited here. The text
  // 'not opened' remains only if there was no shell to push on, and would then fail the checks on
  // the result.
  let result: Promise<unknown> = Promise.resolve('not opened');
  act(() => {
    result = shell?.navigator.push(routeLocation('switch_subscription')) ?? result;
  });
  await historySettled();
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be adopted, and `await open(...)` would hang until the page popped.
  return { subscription, result };
}

/**
 * A function, so each use queries the document as it is at that moment.
 */
const switchButton = () => screen.getByRole('button', { name: '切換方案' });

describe('SwitchSubscriptionScreen', () => {
  test('with plans loaded: starts on the holder’s plan; a tap chooses another, which the button returns', async () => {
    const { subscription, result } = await open(updated());
    // The bloc already holds plans at mount, so the page must not ask for them again.
    expect(subscription.events).toEqual([]);
    expect(document.title).toContain('切換方案');
    expect(screen.getByRole('heading', { name: /^選擇方案/ })).toBeTruthy();
    expect(screen.getByTitle('正確')).toBeTruthy();
    fireEvent.click(screen.getByText('季享方案'));
    fireEvent.click(switchButton());
    await historySettled();
    // `toBe` checks identity: the page must pop with the very plan object from the list, not a
    // copy.
    await expect(result).resolves.toBe(trial);
  });

  test('without plans: asks for them, waits with the button disabled, then starts on the loaded choice', async () => {
    const { subscription, result } = await open(new SubscriptionInitial());
    expect(subscription.events.map((event) => event.kind)).toEqual(['LoadSubscriptionScreenEvent']);
    expect(screen.getByRole('progressbar', { name: '方案載入中' })).toBeTruthy();
    expect(switchButton()).toHaveProperty('disabled', true);
    // No tap happens between this state and the enabled button, so the choice has to come from the
    // state's selectedPlan.
    subscription.emit(updated(monthly));
    expect(switchButton()).toHaveProperty('disabled', false);
    fireEvent.click(switchButton());
    await historySettled();
    await expect(result).resolves.toBe(monthly);
  });

  test('a failed load leaves nothing spinning, and back returns nothing', async () => {
    // An initial state that carries an error is how a failed load looks to the page.
    const { result } = await open(new SubscriptionInitial({ error: new Error('offline') }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await historySettled();
    await expect(result).resolves.toBeUndefined();
  });

  test('the member terms are folded away at first', async () => {
    await open(updated());
    const terms = screen.getByRole('button', { name: '會員條款' });
    expect(terms.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(terms);
    expect(screen.getByText('會員可隨時取消。')).toBeTruthy();
  });
});
