import {
  ApiProvider,
  type BaseResponse,
  type JsonObject,
  locator,
  MalformedReplyError,
  TavolixError,
} from 'foundation';
import {
  AddSubscriptionRequest,
  CancelSubscriptionRequest,
  GetSubscriptionPlanResponse,
  GetSubscriptionPromotionResponse,
  GetSubscriptionTermsResponse,
  Payment3DResponse,
  UpdatePreviewSubscriptionRequest,
  UpdatePreviewSubscriptionResponse,
} from '../../core/params';
import { Payment } from '../datasources/payment/payment';
import {
  type CreditCard,
  MySubscription,
  SubscriptionPlan,
  SubscriptionPromotion,
  SubscriptionTerms,
} from '../models';

/**
 * The data of a subscribe, change or cancel reply. Without it nobody knows whether the server
 * carried the request out, so the reply counts as malformed, never as a success: the holder
 * then reloads the plan status.
 */
function writeDataOf(reply: BaseResponse): JsonObject {
  if (reply.data === undefined) throw new MalformedReplyError('data', 'a JSON object');
  return reply.data;
}

/** The plan with the lowest selling price; the first of equals. */
function cheapest(plans: readonly SubscriptionPlan[]): SubscriptionPlan | undefined {
  let best: SubscriptionPlan | undefined;
  for (const plan of plans) if (best === undefined || plan.sellPrice < best.sellPrice) best = plan;
  return best;
}

/** Waits for every load, then fails with the first failure, so that none still runs once this settles. */
async function allOf(loads: readonly Promise<void>[]): Promise<void> {
  const outcomes = await Promise.allSettled(loads);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * The member plans: the plan page (promotion images and terms, fetched once per run and kept; the
 * plans on offer and the member's current plan, fetched on every load), the member's choice of
 * plan and card, the last plan-change preview, and the subscribe, change and cancel requests.
 * App-wide: `SubscriptionBloc` and the checkout read it.
 *
 * `clearSubscription` forgets everything of the member; a reply to a request sent before it is
 * dropped, so that a sign-out never lets the previous member's plan come back.
 */
export class SubscriptionRepository {
  /** The plan the member has chosen, one of the plans on offer; each load sets the cheapest one. */
  selectedPlan?: SubscriptionPlan;
  private _promotion?: SubscriptionPromotion;
  private _terms?: SubscriptionTerms;
  private _planList?: SubscriptionPlan[];
  private _mySubscription?: MySubscription;
  private _selectedCreditCard?: CreditCard;
  private _previewOriginal?: MySubscription;
  private _previewNew?: MySubscription;
  private generation = 0;

  get promotion(): SubscriptionPromotion | undefined {
    return this._promotion;
  }

  get terms(): SubscriptionTerms | undefined {
    return this._terms;
  }

  /** The plans on offer in reply order; absent when the last reply listed none. A copy. */
  get planList(): SubscriptionPlan[] | undefined {
    return this._planList && [...this._planList];
  }

  /** The member's current plan; absent when the member has none. */
  get mySubscription(): MySubscription | undefined {
    return this._mySubscription;
  }

  get selectedCreditCard(): CreditCard | undefined {
    return this._selectedCreditCard;
  }

  /** The current plan as the last plan-change preview gives it. */
  get previewOriginal(): MySubscription | undefined {
    return this._previewOriginal;
  }

  /** The plan after the change, as the last preview gives it. */
  get previewNew(): MySubscription | undefined {
    return this._previewNew;
  }

  /** The promotion, or both images absent before the first load. */
  get subscriptionPromotion(): SubscriptionPromotion {
    return this._promotion ?? SubscriptionPromotion.fromMap({});
  }

  /** The terms, or the empty text before the first load. */
  get subscriptionTerms(): SubscriptionTerms {
    return this._terms ?? SubscriptionTerms.fromMap({});
  }

  get subscriptionPlanList(): SubscriptionPlan[] {
    return this.planList ?? [];
  }

  /** The plan page: promotion, terms and plans side by side. */
  async loadSubscriptionScreen(): Promise<void> {
    await allOf([
      this.loadSubscriptionPromotion(),
      this.loadSubscriptionTerms(),
      this.loadSubscriptionPlans(),
    ]);
  }

  /** What the checkout offers with an order: terms and plans side by side. */
  async loadCheckoutSubscriptionSection(): Promise<void> {
    await allOf([this.loadSubscriptionTerms(), this.loadSubscriptionPlans()]);
  }

  /** Asks what a change to the plan `typeId` would look like; a side the reply lacks stays absent. */
  async previewUpdate(typeId: string): Promise<void> {
    const generation = this.generation;
    this.clearPreview();
    const body = new UpdatePreviewSubscriptionRequest({ typeId }).toMap();
    const data = (await this.api.updatePreviewSubscriptionPlan(body)).requireData();
    const response = UpdatePreviewSubscriptionResponse.fromMap(data);
    const original =
      response.originalSubscription && MySubscription.fromResponse(response.originalSubscription);
    const next = response.newSubscription && MySubscription.fromResponse(response.newSubscription);
    if (generation !== this.generation) return;
    this._previewOriginal = original;
    this._previewNew = next;
  }

  clearPreview(): void {
    this._previewOriginal = undefined;
    this._previewNew = undefined;
  }

  /**
   * Subscribes to (`isAdd`) or changes to the chosen plan, charged to the chosen card. Gives
   * nothing and sends nothing without a chosen plan and card. The reply tells whether 3-D Secure
   * must confirm the charge; when it must, it carries the page to open.
   */
  async updateSubscription(isAdd: boolean): Promise<Payment3DResponse | undefined> {
    const plan = this.selectedPlan;
    const card = this._selectedCreditCard;
    if (plan === undefined || card === undefined) return undefined;
    const deviceId = await new Payment().getDeviceId();
    const body = new AddSubscriptionRequest({
      typeId: plan.typeId,
      cardToken: card.inhouseToken,
      deviceId,
    }).toMap();
    const reply = isAdd
      ? await this.api.addSubscriptionPlan(body)
      : await this.api.updateSubscriptionPlan(body);
    const response = Payment3DResponse.fromMap(writeDataOf(reply));
    if (response.require3d === undefined) throw new TavolixError('', 'required_3d == null');
    if (response.require3d && response.paymentUrl === undefined)
      throw new TavolixError('', 'payment_url == null');
    return response;
  }

  async cancelSubscription(reason: string): Promise<void> {
    const body = new CancelSubscriptionRequest({ cancelReason: reason }).toMap();
    writeDataOf(await this.api.cancelSubscriptionPlan(body));
  }

  /** Chooses the card to charge; none when not given. */
  setSelectedCreditCard(creditCard?: CreditCard): void {
    this._selectedCreditCard = creditCard;
  }

  /**
   * Forgets the member's plan, the chosen plan and card, the preview and the plans on offer (their
   * prices may be the member's own). The promotion and the terms are the same for everyone and stay.
   */
  clearSubscription(): void {
    this.generation++;
    this._mySubscription = undefined;
    this._planList = undefined;
    this.selectedPlan = undefined;
    this._selectedCreditCard = undefined;
    this.clearPreview();
  }

  private get api(): ApiProvider {
    return locator.get(ApiProvider);
  }

  private async loadSubscriptionPromotion(): Promise<void> {
    if (this._promotion !== undefined) return;
    const data = (await this.api.getSubscriptionPromotion()).requireData();
    this._promotion = SubscriptionPromotion.fromResponse(GetSubscriptionPromotionResponse.fromMap(data));
  }

  private async loadSubscriptionTerms(): Promise<void> {
    if (this._terms !== undefined) return;
    const data = (await this.api.getSubscriptionTerms()).requireData();
    this._terms = SubscriptionTerms.fromResponse(GetSubscriptionTermsResponse.fromMap(data));
  }

  /**
   * Always asks. The chosen plan goes with the list it was chosen from: a reply with plans
   * chooses the cheapest again, a reply without plans (or a failed one) leaves none chosen, so
   * that a plan no longer offered is never sent.
   */
  private async loadSubscriptionPlans(): Promise<void> {
    const generation = this.generation;
    this._mySubscription = undefined;
    this._planList = undefined;
    this.selectedPlan = undefined;
    const response = GetSubscriptionPlanResponse.fromMap(
      (await this.api.getSubscriptionPlan()).requireData(),
    );
    // Everything is converted before anything is stored: a reply that fails halfway stores nothing.
    const current = response.mySubscription && MySubscription.fromResponse(response.mySubscription);
    const plans = (response.planList ?? []).map((entry) => SubscriptionPlan.fromResponse(entry));
    if (generation !== this.generation) return;
    this._mySubscription = current;
    if (plans.length === 0) return;
    this._planList = plans;
    this.selectedPlan = cheapest(plans);
  }
}
