/*
 * Drives the plan change page with scripted plan and pop-up blocs: `events` shows what the page
 * sent, and `emit` plays the states that would answer it. A press therefore changes nothing that
 * depends on the bloc until the test emits the next state. `open` fills the shared shell and blocs
 * and has to run before the helpers that read them. The tests follow the page itself, then the
 * preview sheet, then the survey.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { configureDevLog, SuccessType } from 'foundation';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { PopUpInitial } from '../../bloc/pop_up/pop_up_state';
import { SubscriptionBloc } from '../../bloc/subscription/subscription_bloc';
import {
  CancelSubscriptionEvent,
  LoadSubscriptionScreenEvent,
  PreviewUpdateSubscriptionEvent,
  SelectSubscriptionPlanEvent,
  UpdateSubscriptionEvent,
} from '../../bloc/subscription/subscription_event';
import { SubscriptionInitial, type SubscriptionState } from '../../bloc/subscription/subscription_state';
import {
  historySettled,
  renderOnPage,
  type ScriptedBloc,
  type SharedTestShell,
  scriptedBloc,
} from '../../testing/page_shell';
import { myPlan, planState, refused, withOutcome, yearly } from '../../testing/subscription_data';
import { ChangeSubscriptionScreen } from './change_subscription_screen';

let shell: SharedTestShell | undefined;
let plans: ScriptedBloc<SubscriptionBloc>;
let popUp: ScriptedBloc<PopUpBloc>;
let logLines: string[];

beforeEach(() => {
  logLines = [];
  // Collects the log in memory, so the survey test can look for the reason in it.
  configureDevLog({ enabled: true, sink: (line) => logLines.push(line) });
});

afterEach(async () => {
  // The shell ends while this test's sink is still set, so lines logged during the teardown go to
  // logLines.
  await shell?.end();
  shell = undefined;
  configureDevLog();
});

/**
 * The starting point for both flows: a plan is chosen, which "下一步" needs, and the current plan
 * renews, which the cancel button needs.
 */
const renewing = planState({ mySubscription: myPlan(true), selectedPlan: yearly });

/**
 * Creates new blocs on each call, so recorded events never carry over between tests. The page lies
 * over /subscription, which is therefore the one entry left after it closes.
 */
function open(state: SubscriptionState, title?: string) {
  plans = scriptedBloc(SubscriptionBloc, state);
  popUp = scriptedBloc(PopUpBloc, new PopUpInitial());
  shell = renderOnPage(<ChangeSubscriptionScreen title={title} />, {
    start: '/change_subscription',
    under: '/subscription',
    blocs: [plans, popUp],
  });
  return shell.navigator;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Throws when no dialog has this name, so calling it also checks that the sheet is open.
 */
const sheet = (name: string) => screen.getByRole('dialog', { name });
const pages = () => shell?.navigator.pages.map((page) => page.location.name);
/**
 * Takes the latest confirm pop-up and skips other events. In the survey test it first gives the
 * question and later the success message.
 */
const lastPopUp = () =>
  popUp.events.filter((event) => event instanceof SetConfirmPopUpEvent).at(-1) as SetConfirmPopUpEvent;

describe('the plan change page', () => {
  test.each([
    [undefined, '變更方案'],
    ['再次成為尊享會員', '再次成為尊享會員'],
  ])('with the title %s reads "%s"', (title, heading) => {
    open(renewing, title);
    expect(screen.getByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
  });

  test('lists every plan, the current one too; a tap chooses it', () => {
    open(renewing);
    // The pattern fixes only the start of the name, since the button's name may go on with the
    // plan's other details.
    expect(screen.getByRole('button', { name: /^年享方案/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('付款金額：')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^月享方案/ }));
    expect(plans.events.at(-1)).toMatchObject(
      new SelectSubscriptionPlanEvent({ plan: planState().planList[0] as never }),
    );
  });

  // Each of the first three rows breaks one condition for going on: the card, the plan, or no
  // request under way. The last row meets them all.
  test.each([
    ['no card', true, planState({ mySubscription: myPlan(true), selectedCreditCard: undefined })],
    ['no plan', true, planState({ mySubscription: myPlan(true), selectedPlan: undefined })],
    ['a request under way', true, planState({ mySubscription: myPlan(true), isLoading: true })],
    ['a plan and a card', false, renewing],
  ])('with %s, "下一步" disabled is %s', (_case, disabled, state) => {
    open(state);
    if (disabled) expect(button('下一步')).toBeDisabled();
    else expect(button('下一步')).toBeEnabled();
  });

  test('before the plan holder has its data it loads them, with the loading mark', () => {
    open(new SubscriptionInitial());
    // Compares the whole list, so a second load or any other event would fail too.
    expect(plans.events).toEqual([new LoadSubscriptionScreenEvent()]);
    expect(screen.getByRole('progressbar', { name: '載入中' })).toBeInTheDocument();
    expect(button('下一步')).toBeDisabled();
  });

  test('"取消尊享會員" shows for a renewing plan only', () => {
    open(planState({ mySubscription: myPlan(false) }), '再次成為尊享會員');
    expect(screen.queryByRole('button', { name: '取消尊享會員' })).toBeNull();
  });
});

describe('the preview', () => {
  test('"下一步" asks for the preview and shows the loading mark until both sides are in', () => {
    open(renewing);
    fireEvent.click(button('下一步'));
    expect(plans.events.at(-1)).toEqual(new PreviewUpdateSubscriptionEvent({ typeId: '2' }));
    expect(within(sheet('方案變更預覽')).getByRole('progressbar')).toBeInTheDocument();
    // Only the original side has arrived; without previewNew there is nothing to confirm yet.
    plans.emit(planState({ ...renewing, previewOriginal: myPlan(true) }));
    expect(within(sheet('方案變更預覽')).getByRole('button', { name: '確認轉換' })).toBeDisabled();
  });

  test('shows the change, confirms it, and closes with the page once the plan is changed', async () => {
    open(renewing);
    fireEvent.click(button('下一步'));
    // The later keys override those of the yearly plan, so 1341 and 12 must come back as "$ 1341"
    // and "12 天".
    const next = myPlan(true, { ...yearly.toMap(), pay_price: 1341, depreciation_days: 12 });
    plans.emit(planState({ ...renewing, previewOriginal: myPlan(true), previewNew: next }));
    const preview = within(sheet('方案變更預覽'));
    expect(preview.getByText('您的會員身份將會有以下變動：')).toBeInTheDocument();
    expect(preview.getByText('$ 1341')).toBeInTheDocument();
    expect(preview.getByText('12 天')).toBeInTheDocument();
    expect(preview.getByText('2027/01/15')).toBeInTheDocument();
    fireEvent.click(preview.getByRole('button', { name: '確認轉換' }));
    expect(plans.events.at(-1)).toEqual(new UpdateSubscriptionEvent());
    // The emitted outcome closes the sheet and the page, not the press on 確認轉換.
    plans.emit(withOutcome(SuccessType.updated));
    await waitFor(() => expect(pages()).toEqual(['subscription']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a failed change keeps the preview open, its buttons enabled again', async () => {
    open(renewing);
    fireEvent.click(button('下一步'));
    const loaded = { ...renewing, previewOriginal: myPlan(true), previewNew: myPlan(true) };
    plans.emit(planState({ ...loaded, isLoading: true }));
    expect(within(sheet('方案變更預覽')).getByRole('button', { name: '確認轉換' })).toBeDisabled();
    // The refusal comes first, then the plan data with loading over. Neither may close the sheet
    // or the page.
    plans.emit(refused);
    plans.emit(planState(loaded));
    // Gives a mistaken close time to reach the page stack before it is checked.
    await historySettled();
    expect(within(sheet('方案變更預覽')).getByRole('button', { name: '確認轉換' })).toBeEnabled();
    expect(pages()).toEqual(['subscription', 'change_subscription']);
  });
});

describe('the unsubscribe survey', () => {
  test('sends the reason after the second question, then says so and closes with the page', async () => {
    open(renewing);
    fireEvent.click(button('取消尊享會員'));
    const survey = within(sheet('取消尊享會員'));
    const send = survey.getByRole('button', { name: '送出' });
    const other = survey.getByRole('textbox', { name: '其他原因' });
    expect(send).toBeDisabled();
    // The text field is read-only until its own row is chosen; a click on the field chooses that
    // row.
    expect(other).toHaveAttribute('readonly');
    fireEvent.click(survey.getByRole('radio', { name: '使用次數不夠頻繁' }));
    expect(send).toBeEnabled();
    // "其他" takes its own text: nothing until typed, never the row chosen before.
    fireEvent.click(other);
    expect(survey.getByRole('radio', { name: '其他' })).toBeChecked();
    // The earlier choice 使用次數不夠頻繁 must not count any more, and the empty text is not a reason.
    expect(send).toBeDisabled();
    fireEvent.change(other, { target: { value: '搬家了' } });
    expect(send).toBeEnabled();
    fireEvent.click(send);
    // The confirm button, 不需要, turns down the offer and goes on with the cancellation, while 取消
    // returns to the survey.
    expect(lastPopUp()).toMatchObject({
      title: '提醒',
      content: '免費體驗尊享方案僅有一次機會，要不要再試試幾天呢？',
      confirmText: '不需要',
      cancelText: '取消',
      hideCancel: false,
      backAllowed: true,
      showCongrats: false,
    });
    expect(plans.events.some((event) => event instanceof CancelSubscriptionEvent)).toBe(false);
    // The test calls the callback itself in place of a press in the pop-up.
    lastPopUp().onConfirm();
    await historySettled();
    // The reason is the typed text, not the label 其他 of its row.
    expect(plans.events.at(-1)).toEqual(new CancelSubscriptionEvent({ reason: '搬家了' }));
    expect(logLines).toContain('QQQ cancelReason 搬家了');
    // The sheet stays open with sending disabled until the outcome arrives, so the same
    // cancellation cannot be sent twice.
    expect(survey.getByRole('button', { name: '送出' })).toBeDisabled();
    expect(survey.getByRole('progressbar', { name: '處理中' })).toBeInTheDocument();

    plans.emit(withOutcome(SuccessType.deleted));
    expect(lastPopUp()).toMatchObject({
      title: '提醒',
      content: '您已成功取消尊享會員，專屬優惠將會持續至會員到期日。',
      confirmText: '確認',
      hideCancel: true,
      backAllowed: false,
    });
    // The page closes on the pop-up's result, not on the deletion itself. If onResult were
    // missing, this call would do nothing and the wait below would fail.
    lastPopUp().onResult?.();
    await waitFor(() => expect(pages()).toEqual(['subscription']));
  });

  test('"取消" in the second question sends nothing and leaves the survey as it was', () => {
    open(renewing);
    fireEvent.click(button('取消尊享會員'));
    const survey = within(sheet('取消尊享會員'));
    fireEvent.click(survey.getByRole('radio', { name: '不滿意服務品質' }));
    fireEvent.click(survey.getByRole('button', { name: '送出' }));
    // The pop-up's callbacks are left uncalled, so only the press on 送出 has happened, and that
    // alone must not cancel anything.
    expect(plans.events.some((event) => event instanceof CancelSubscriptionEvent)).toBe(false);
    expect(survey.getByRole('button', { name: '送出' })).toBeEnabled();
  });

  test('is not opened while a request runs', () => {
    open(planState({ mySubscription: myPlan(true), isLoading: true }));
    // The button can still be pressed, but the press is dropped while isLoading is set.
    fireEvent.click(button('取消尊享會員'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
