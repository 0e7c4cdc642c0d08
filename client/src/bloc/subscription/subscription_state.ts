import type { SuccessType } from 'foundation';
import type { Payment3DResponse } from '../../core/params';
import type {
  CreditCard,
  MySubscription,
  SubscriptionPlan,
  SubscriptionPromotion,
  SubscriptionTerms,
} from '../../data/models';
import { type InitOf, required, stateClass } from '../core/declared_values';

/** Until the member first opens the plan page in a run, and again after a clear. */
export class SubscriptionInitial extends stateClass('SubscriptionInitial') {}

const snapshotFields = {
  promotion: required<SubscriptionPromotion>(),
  terms: required<SubscriptionTerms>(),
  mySubscription: required<MySubscription | undefined>(),
  planList: required<readonly SubscriptionPlan[]>(),
  selectedPlan: required<SubscriptionPlan | undefined>(),
  /** The member's cards, disabled ones included. */
  creditCardList: required<readonly CreditCard[]>(),
  selectedCreditCard: required<CreditCard | undefined>(),
  /** A subscribe, change or preview is under way. */
  isLoading: required<boolean>(),
  previewOriginal: required<MySubscription | undefined>(),
  previewNew: required<MySubscription | undefined>(),
  /** Absent while a request runs and after one that did nothing; `undefined` after a load or refresh. */
  successType: required<SuccessType | undefined>(),
  /** The reply of the subscribe or change this state reports; the screen opens its page when 3-D is required. */
  payment3DResponse: required<Payment3DResponse | undefined>(),
};

/** What the plan screens draw from, as the repositories held it when the state was built. */
export type SubscriptionSnapshot = InitOf<typeof snapshotFields>;

/** Every field kept, the loading flag and the success type included; `withError` takes a fresh time. */
export class SubscriptionUpdatedState extends stateClass('SubscriptionUpdatedState', snapshotFields, {
  time: 'fresh',
}) {}

/** The member-plan screens' states. */
export type SubscriptionState = SubscriptionInitial | SubscriptionUpdatedState;
