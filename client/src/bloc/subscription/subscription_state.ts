import type { SuccessType } from 'foundation';
import type { Payment3DResponse } from '../../core/params';
import type {
  CreditCard,
  MySubscription,
  SubscriptionPlan,
  SubscriptionPromotion,
  SubscriptionTerms,
} from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The member-plan screens' states. */
export abstract class SubscriptionState extends ErrorCarryingState {
  abstract override withError(error: unknown): SubscriptionState;
}

/** Until the member first opens the plan page in a run, and again after a clear. */
export class SubscriptionInitial extends SubscriptionState {
  readonly kind = 'SubscriptionInitial';

  withError(error: unknown): SubscriptionInitial {
    return new SubscriptionInitial(error);
  }
}

/** What the plan screens draw from, as the repositories held it when the state was built. */
export interface SubscriptionSnapshot {
  readonly promotion: SubscriptionPromotion;
  readonly terms: SubscriptionTerms;
  readonly mySubscription: MySubscription | undefined;
  readonly planList: readonly SubscriptionPlan[];
  readonly selectedPlan: SubscriptionPlan | undefined;
  /** The member's cards, disabled ones included. */
  readonly creditCardList: readonly CreditCard[];
  readonly selectedCreditCard: CreditCard | undefined;
  /** A subscribe, change or preview is under way. */
  readonly isLoading: boolean;
  readonly previewOriginal: MySubscription | undefined;
  readonly previewNew: MySubscription | undefined;
  /** Absent while a request runs and after one that did nothing; `undefined` after a load or refresh. */
  readonly successType: SuccessType | undefined;
  /** The reply of the subscribe or change this state reports; the screen opens its page when 3-D is required. */
  readonly payment3DResponse: Payment3DResponse | undefined;
}

export class SubscriptionUpdatedState extends SubscriptionState implements SubscriptionSnapshot {
  readonly kind = 'SubscriptionUpdatedState';
  readonly promotion: SubscriptionPromotion;
  readonly terms: SubscriptionTerms;
  readonly mySubscription: MySubscription | undefined;
  readonly planList: readonly SubscriptionPlan[];
  readonly selectedPlan: SubscriptionPlan | undefined;
  readonly creditCardList: readonly CreditCard[];
  readonly selectedCreditCard: CreditCard | undefined;
  readonly isLoading: boolean;
  readonly previewOriginal: MySubscription | undefined;
  readonly previewNew: MySubscription | undefined;
  readonly successType: SuccessType | undefined;
  readonly payment3DResponse: Payment3DResponse | undefined;

  constructor(
    snapshot: SubscriptionSnapshot,
    readonly time: Date = stateTime(),
    error?: unknown,
  ) {
    super(error);
    this.promotion = snapshot.promotion;
    this.terms = snapshot.terms;
    this.mySubscription = snapshot.mySubscription;
    this.planList = snapshot.planList;
    this.selectedPlan = snapshot.selectedPlan;
    this.creditCardList = snapshot.creditCardList;
    this.selectedCreditCard = snapshot.selectedCreditCard;
    this.isLoading = snapshot.isLoading;
    this.previewOriginal = snapshot.previewOriginal;
    this.previewNew = snapshot.previewNew;
    this.successType = snapshot.successType;
    this.payment3DResponse = snapshot.payment3DResponse;
  }

  override get equalityFields() {
    return this.listFields(
      'time',
      'promotion',
      'terms',
      'mySubscription',
      'planList',
      'selectedPlan',
      'creditCardList',
      'selectedCreditCard',
      'isLoading',
      'previewOriginal',
      'previewNew',
      'successType',
      'payment3DResponse',
      'error',
    );
  }

  /** Every field kept, the loading flag and the success type included, with a fresh time. */
  withError(error: unknown): SubscriptionUpdatedState {
    return new SubscriptionUpdatedState(this, stateTime(), error);
  }
}
