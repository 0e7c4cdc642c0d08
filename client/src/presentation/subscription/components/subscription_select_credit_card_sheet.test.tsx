/*
 * Tests the card choice sheet against scripted blocs, so no real subscription logic runs. Each
 * test opens the sheet through one helper with a chosen starting state, then looks inside the
 * dialog. What counts is the event the sheet hands to the SubscriptionBloc and the onClosed call
 * that follows a choice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SuccessType } from 'foundation';
import { afterEach, expect, test, vi } from 'vitest';
import { MemberInfoBloc } from '../../../bloc/member_info/member_info_bloc';
import { MemberInfoInitial } from '../../../bloc/member_info/member_info_state';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { PopUpInitial } from '../../../bloc/pop_up/pop_up_state';
import { SubscriptionBloc } from '../../../bloc/subscription/subscription_bloc';
import { SetCreditCardEvent } from '../../../bloc/subscription/subscription_event';
import { SubscriptionInitial, SubscriptionUpdatedState } from '../../../bloc/subscription/subscription_state';
import { CreditCard, SubscriptionPromotion, SubscriptionTerms } from '../../../data/models';
import { renderOnPage, type SharedTestShell, scriptedBloc } from '../../../testing/page_shell';
import { SubscriptionSelectCreditCardSheet } from './subscription_select_credit_card_sheet';

/**
 * The cards differ only in token and last four digits; the digits are what the tests find a row
 * by.
 */
const card = (token: string, lastFour: string) =>
  CreditCard.fromMap({
    inhouse_token: token,
    type: 1,
    last_four: lastFour,
    bin_code: '424242',
    expiry_date: 1_900_000_000,
    disabled: false,
    default_credit_card: false,
  });
const first = card('tok-1', '4242');
const second = card('tok-2', '1881');
/**
 * The first card is the selected one, so a tap on the second is a real change. The plan fields
 * stay empty because the sheet reads only the card list and the selected card.
 */
const updated = new SubscriptionUpdatedState({
  promotion: SubscriptionPromotion.fromMap({}),
  terms: SubscriptionTerms.fromMap({}),
  mySubscription: undefined,
  planList: [],
  selectedPlan: undefined,
  creditCardList: [first, second],
  selectedCreditCard: first,
  isLoading: false,
  previewOriginal: undefined,
  previewNew: undefined,
  successType: SuccessType.undefined,
  payment3DResponse: undefined,
});

let shell: SharedTestShell | undefined;
afterEach(async () => {
  // Ending the shell is awaited so that one page is gone before the next test opens another;
  // clearing the variable keeps it from being ended twice.
  await shell?.end();
  shell = undefined;
});

/**
 * Returns the scripted bloc, whose recorded events the tests compare, and the spy that stands for
 * onClosed.
 */
function open(state: SubscriptionInitial | SubscriptionUpdatedState) {
  const subscription = scriptedBloc(SubscriptionBloc, state);
  const closed = vi.fn<() => void>();
  shell = renderOnPage(<SubscriptionSelectCreditCardSheet onClosed={closed} />, {
    start: '/subscription',
    blocs: [
      subscription,
      scriptedBloc(MemberInfoBloc, new MemberInfoInitial()),
      scriptedBloc(PopUpBloc, new PopUpInitial()),
    ],
  });
  return { subscription, closed };
}

/**
 * A function rather than a value, so each use looks up the dialog afresh.
 */
const sheet = () => screen.getByRole('dialog', { name: '請選擇信用卡' });

// The initial state holds no cards, so the sheet passes no choice on and no list item may appear.
test('before the plans have loaded, only the title shows', () => {
  open(new SubscriptionInitial());
  expect(within(sheet()).getByRole('heading', { name: '請選擇信用卡' })).toBeVisible();
  expect(within(sheet()).queryByRole('listitem')).toBeNull();
});

test('a tap on a card makes it the plan’s card and closes the sheet', async () => {
  const { subscription, closed } = open(updated);
  const rows = within(sheet()).getAllByRole('listitem');
  // Three items for two cards: the list has one more row after them, which is never the current
  // one.
  expect(rows.map((row) => row.getAttribute('aria-current'))).toEqual(['true', null, null]);
  fireEvent.click(within(rows[1] as HTMLElement).getByText(/1881/));
  // toEqual compares by content, so a newly built event matches; a single entry also shows that
  // nothing else was sent.
  expect(subscription.events).toEqual([new SetCreditCardEvent({ card: second })]);
  // The sheet may finish closing after the click has returned, so the call is waited for.
  await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
});
