/*
 * Runs the screen against three scripted blocs, which record the events added to them and emit the
 * states a test hands them. The first group checks what the page shows for a given state and which
 * event or navigation a click causes. The second group emits outcomes after opening and checks the
 * reaction: a refresh, a pop-up, the 3-D Secure page or a reload. Each test calls open first,
 * because the helpers read the module variables it fills.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { ErrorLevel, MemberInfo, SuccessType } from 'foundation';
import { afterEach, describe, expect, test } from 'vitest';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { MemberInfoLoadedState } from '../../bloc/member_info/member_info_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { PopUpInitial } from '../../bloc/pop_up/pop_up_state';
import { SubscriptionBloc } from '../../bloc/subscription/subscription_bloc';
import {
  LoadSubscriptionScreenEvent,
  RefreshSubscriptionEvent,
  SelectSubscriptionPlanEvent,
  SubscribeSubscriptionEvent,
  SyncMemberInfoEvent,
} from '../../bloc/subscription/subscription_event';
import { SubscriptionInitial, type SubscriptionState } from '../../bloc/subscription/subscription_state';
import { SubscriptionPromotion, TaxInfo } from '../../data/models';
import { locationText } from '../../routes/route_location';
import {
  historySettled,
  renderOnPage,
  type ScriptedBloc,
  type SharedTestShell,
  scriptedBloc,
} from '../../testing/page_shell';
import { monthly, myPlan, planState, refused, withOutcome, yearly } from '../../testing/subscription_data';
import { SubscriptionScreen } from './subscription_screen';

/**
 * Assigned anew by open in each test, so the helpers below work on the blocs of the running test.
 */
let shell: SharedTestShell | undefined;
let plans: ScriptedBloc<SubscriptionBloc>;
let popUp: ScriptedBloc<PopUpBloc>;
let memberInfo: ScriptedBloc<MemberInfoBloc>;

// Ends the page after each test; the optional call covers a test that failed before open had set
// the shell.
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

/**
 * Builds a new state on each call, so the one emitted in the sync test is a different object from
 * the one the bloc started with.
 */
const memberLoaded = () =>
  new MemberInfoLoadedState({
    memberInfo: MemberInfo.guest,
    addressList: [],
    recipientList: [],
    taxInfo: TaxInfo.empty(),
    creditCardList: [],
    shareCodeUsed: 0,
    successType: SuccessType.undefined,
  });

/**
 * Creates the blocs before rendering, since the screen looks them up while it mounts. On return
 * the mount effect has run, so plans.events already starts with the load event.
 */
function open(state: SubscriptionState) {
  plans = scriptedBloc(SubscriptionBloc, state);
  popUp = scriptedBloc(PopUpBloc, new PopUpInitial());
  memberInfo = scriptedBloc(MemberInfoBloc, memberLoaded());
  shell = renderOnPage(<SubscriptionScreen />, {
    start: '/subscription',
    under: '/account',
    blocs: [plans, popUp, memberInfo],
  });
  return shell.navigator;
}

const mainButton = (name: string) => screen.getByRole('button', { name });
/**
 * Matches only the start of the accessible name, because a card's button also contains further
 * text, such as the payment amount.
 */
const planCard = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const confirmPopUps = () => popUp.events.filter((event) => event instanceof SetConfirmPopUpEvent);

describe('SubscriptionScreen', () => {
  test('asks for the plan page when it opens and waits on the loading mark, without a button', () => {
    open(new SubscriptionInitial());
    // Compares the whole list, so a second load on opening, or a sync caused by the member state
    // already present, would fail here.
    expect(plans.events).toEqual([new LoadSubscriptionScreenEvent()]);
    expect(screen.getByRole('heading', { level: 1, name: '尊享會員' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: '載入中' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '成為尊享會員' })).toBeNull();
  });

  test('without a plan: the plans to choose, the terms, the card and "成為尊享會員"', () => {
    open(planState());
    expect(screen.getByRole('heading', { name: '方案資訊' })).toBeInTheDocument();
    expect(planCard('月享方案')).toHaveAttribute('aria-pressed', 'true');
    expect(planCard('年享方案')).toHaveAttribute('aria-pressed', 'false');
    expect(within(planCard('年享方案')).getByText('付款金額：')).toBeInTheDocument();
    fireEvent.click(planCard('年享方案'));
    expect(plans.events.at(-1)).toEqual(new SelectSubscriptionPlanEvent({ plan: yearly }));
    expect(screen.getByRole('button', { name: '會員條款' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('VISA')).toBeInTheDocument();
    fireEvent.click(mainButton('成為尊享會員'));
    expect(plans.events.at(-1)).toEqual(new SubscribeSubscriptionEvent());
  });

  test('the card row opens the card choice over the page', () => {
    open(planState());
    fireEvent.click(screen.getByRole('button', { name: '選擇信用卡' }));
    expect(screen.getByRole('dialog', { name: '請選擇信用卡' })).toBeInTheDocument();
  });

  // Each row trips one of the three conditions that disable the button in ActionBar: no card, no
  // plan, or a running request. The default planState passes all three, as the subscribe test
  // above shows by clicking the button.
  test.each([
    ['no card', planState({ selectedCreditCard: undefined })],
    ['no plan', planState({ selectedPlan: undefined, planList: [] })],
    ['a request under way', planState({ isLoading: true })],
  ])('with %s "成為尊享會員" is disabled', (_case, state) => {
    open(state);
    expect(mainButton('成為尊享會員')).toBeDisabled();
  });

  test('no usable card shows "無可選擇的信用卡"; an empty plan list only its heading', () => {
    open(planState({ selectedCreditCard: undefined, planList: [], selectedPlan: undefined }));
    expect(screen.getByText('無可選擇的信用卡')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^月享方案/ })).toBeNull();
  });

  test('a renewing plan: "我的方案" with "變更", the next payment and its amount, no card and no button', async () => {
    const navigator = open(planState({ mySubscription: myPlan(true) }));
    expect(screen.getByRole('heading', { name: '我的方案' })).toBeInTheDocument();
    expect(screen.getByText('下次付款日')).toBeInTheDocument();
    expect(screen.getByText('2027/01/15')).toBeInTheDocument();
    expect(screen.getByText('付款金額：')).toBeInTheDocument();
    expect(screen.queryByText('會員到期日')).toBeNull();
    expect(screen.queryByRole('heading', { name: /付款方式/ })).toBeNull();
    // The pattern is not anchored, so it would match "再次成為尊享會員" as well; its absence shows that a
    // renewing plan has neither form of the main button.
    expect(screen.queryByRole('button', { name: /成為尊享會員/ })).toBeNull();
    fireEvent.click(mainButton('變更'));
    await historySettled();
    expect(navigator.current && locationText(navigator.current)).toBe('/change_subscription');
  });

  test('a cancelled plan: its end, no "變更", and "再次成為尊享會員" to the plan change of that title', async () => {
    const navigator = open(planState({ mySubscription: myPlan(false) }));
    expect(screen.getByText('會員到期日')).toBeInTheDocument();
    expect(screen.getByText('2027/03/01')).toBeInTheDocument();
    expect(screen.queryByText('付款金額：')).toBeNull();
    expect(screen.queryByRole('button', { name: '變更' })).toBeNull();
    fireEvent.click(mainButton('再次成為尊享會員'));
    await historySettled();
    expect(navigator.current?.name).toBe('change_subscription');
    expect(navigator.current?.params).toEqual({ title: '再次成為尊享會員' });
    // Taking a plan again must not subscribe from this page; the button leads to the plan change,
    // which gets its title as a route parameter.
    expect(plans.events.some((event) => event instanceof SubscribeSubscriptionEvent)).toBe(false);
  });

  test('the promotion pictures show only where the promotion has them', () => {
    // Only cover_image is given, so promotion_image is undefined and its picture is left out.
    open(planState({ promotion: SubscriptionPromotion.fromMap({ cover_image: '/cover.png' }) }));
    expect(screen.getByRole('img', { name: '尊享會員' })).toHaveAttribute('src', '/cover.png');
    expect(screen.queryByRole('img', { name: '尊享會員優惠' })).toBeNull();
  });
});

describe('what the plan holder reports', () => {
  test('an error brings the kept data back without the loading mark; the shell shows the message', () => {
    open(planState({ isLoading: true }));
    // The listener handles an error first and returns, so this state leads to one refresh event
    // and no pop-up from this screen.
    plans.emit(refused);
    expect(plans.events.at(-1)).toEqual(new RefreshSubscriptionEvent());
    expect(popUp.events).toEqual([]);
  });

  test('a new plan is celebrated, and "立刻去逛逛" goes home', async () => {
    const navigator = open(planState());
    plans.emit(withOutcome(SuccessType.created));
    const [popUpEvent] = confirmPopUps() as SetConfirmPopUpEvent[];
    expect(popUpEvent).toMatchObject({
      title: '恭喜',
      content: '您已成為拾味坊尊享會員。',
      confirmText: '立刻去逛逛',
      hideCancel: true,
      backAllowed: false,
      showCongrats: true,
      errorLevel: ErrorLevel.info,
    });
    // Called by hand, since the scripted pop-up bloc shows no dialog that could be answered. The
    // page list checked afterwards holds home alone: go replaces the stack, where a push would
    // have kept the subscription page beneath.
    popUpEvent?.onResult?.();
    await historySettled();
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['home']);
  });

  test('a changed plan is confirmed', () => {
    open(planState());
    plans.emit(withOutcome(SuccessType.updated));
    // Matching against an array also compares its length, so exactly one pop-up must have been
    // added.
    expect(confirmPopUps()).toMatchObject([
      { content: '已更新您的會員方案。', confirmText: '確認', showCongrats: true },
    ]);
  });

  // Each row pairs the outcome that asks for 3-D Secure with the one to report after passing it.
  // The screen awaits the result of the pushed page, so pop(true) turns require3DThenCreated into
  // a load event carrying created, and likewise for updated.
  test.each([
    [SuccessType.require3DThenCreated, SuccessType.created],
    [SuccessType.require3DThenUpdated, SuccessType.updated],
  ])('%s opens the 3-D Secure page; passing it reloads with %s', async (outcome, reload) => {
    const navigator = open(planState());
    plans.emit(withOutcome(outcome, '/sandbox/3ds.html?subscription=1'));
    await historySettled();
    expect(navigator.current?.name).toBe('verify_3D');
    expect(navigator.current?.params).toEqual({ url: '/sandbox/3ds.html?subscription=1' });
    navigator.pop(true);
    await historySettled();
    expect(plans.events.at(-1)).toEqual(new LoadSubscriptionScreenEvent({ successType: reload }));
  });

  test('a 3-D Secure page left without passing reloads nothing', async () => {
    const navigator = open(planState());
    plans.emit(withOutcome(SuccessType.require3DThenCreated, '/sandbox/3ds.html?subscription=1'));
    await historySettled();
    // The screen reloads only for a result of exactly true, so with false the load from opening
    // stays the only event.
    navigator.pop(false);
    await historySettled();
    expect(plans.events).toEqual([new LoadSubscriptionScreenEvent()]);
  });

  test('every reload of the member’s data syncs the cards', () => {
    open(planState());
    // The member state present at opening adds no sync event; one that arrives afterwards does.
    memberInfo.emit(memberLoaded());
    expect(plans.events.at(-1)).toEqual(new SyncMemberInfoEvent());
  });

  test('the network coming back loads a page that never loaded, and leaves a loaded one alone', () => {
    // With no plans and no current plan, isEmpty is true even though the state is an updated one,
    // so going online adds a second load. Once a state with one plan is emitted, the next online
    // event adds nothing and the count stays at 2.
    open(planState({ planList: [], selectedPlan: undefined }));
    window.dispatchEvent(new Event('online'));
    expect(plans.events).toEqual([new LoadSubscriptionScreenEvent(), new LoadSubscriptionScreenEvent()]);
    plans.emit(planState({ planList: [monthly] }));
    window.dispatchEvent(new Event('online'));
    expect(plans.events).toHaveLength(2);
  });
});
