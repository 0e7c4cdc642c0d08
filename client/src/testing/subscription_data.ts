import { type SuccessType, TavolixError } from 'foundation';
import { type SubscriptionSnapshot, SubscriptionUpdatedState } from '../bloc/subscription/subscription_state';
import { Payment3DResponse } from '../core/params';
import { MySubscription, SubscriptionPlan, SubscriptionPromotion, SubscriptionTerms } from '../data/models';
import { visaCard } from './order_detail_data';

export { visaCard };

// 2027-01-15 and 2027-03-01, Taipei.
const nextPayment = Date.UTC(2027, 0, 14, 16) / 1000;
const expiry = Date.UTC(2027, 1, 28, 16) / 1000;

export const monthly = SubscriptionPlan.fromMap({
  type_id: '1',
  type_name: '月享方案',
  payment_cycle: 1,
  original_price: 199,
  sell_price: 149,
  pay_price: 149,
  type_description: '外送免運費',
});

export const yearly = SubscriptionPlan.fromMap({
  type_id: '2',
  type_name: '年享方案',
  payment_cycle: 12,
  original_price: 2388,
  sell_price: 1490,
  pay_price: 1490,
  type_description: '',
});

/** The member's plan: `monthly`, renewing or not. */
export const myPlan = (ifRenew: boolean, fields: Record<string, unknown> = {}) =>
  MySubscription.fromMap({
    ...monthly.toMap(),
    id: 9,
    expire_date: expiry,
    last_payment_date: 0,
    if_renew: ifRenew,
    next_payment_date: nextPayment,
    ...fields,
  });

/** The plan holder's state over the two plans, `monthly` chosen and `visaCard` to pay with. */
export const planState = (changes: Partial<SubscriptionSnapshot> = {}) =>
  new SubscriptionUpdatedState({
    promotion: SubscriptionPromotion.fromMap({}),
    terms: SubscriptionTerms.fromMap({ subscription_terms: '<p>會員條款內文</p>' }),
    mySubscription: undefined,
    planList: [monthly, yearly],
    selectedPlan: monthly,
    creditCardList: [visaCard],
    selectedCreditCard: visaCard,
    isLoading: false,
    previewOriginal: undefined,
    previewNew: undefined,
    successType: undefined,
    payment3DResponse: undefined,
    ...changes,
  });

export const withOutcome = (successType: SuccessType, paymentUrl?: string) =>
  planState({
    successType,
    payment3DResponse: new Payment3DResponse({ require3d: paymentUrl !== undefined, paymentUrl }),
  });

export const refused = planState().withError(new TavolixError('600104', '您目前已是此方案。'));
