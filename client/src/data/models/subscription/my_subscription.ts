import {
  dateSecondsKind,
  type FieldInit,
  field,
  fieldOr,
  flagKind,
  integerAnyNumberKind,
  type JsonObject,
  RecordBase,
  type RecordDescription,
  readFields,
} from 'foundation';
import type { MySubscriptionResponse } from '../../../core/params/response/subscription/my_subscription_response';
import { SubscriptionPlan } from './subscription_plan';

const plan = SubscriptionPlan.description.fields;

const mySubscriptionFields = {
  id: fieldOr('id', integerAnyNumberKind, () => 0),
  typeId: plan.typeId,
  typeName: plan.typeName,
  /** The end of the membership. */
  expireDate: fieldOr('expire_date', dateSecondsKind, () => new Date(0)),
  lastPaymentDate: fieldOr('last_payment_date', dateSecondsKind, () => new Date(0)),
  paymentCycle: plan.paymentCycle,
  originalPrice: plan.originalPrice,
  sellPrice: plan.sellPrice,
  payPrice: plan.payPrice,
  /** The plan renews at the next payment date. */
  ifRenew: fieldOr('if_renew', flagKind, () => false),
  nextPaymentDate: fieldOr('next_payment_date', dateSecondsKind, () => new Date(0)),
  typeDescription: plan.typeDescription,
  /** Only in a plan-change preview: the days left of the current plan that carry over. */
  depreciationDays: field('depreciation_days', integerAnyNumberKind),
};
type MySubscriptionFields = typeof mySubscriptionFields;

const description: RecordDescription<MySubscriptionFields> = {
  name: 'MySubscription',
  fields: mySubscriptionFields,
  names: Object.keys(mySubscriptionFields) as (keyof MySubscriptionFields)[],
  options: { equality: 'value' },
};

/** The fields a current plan adds to those of a plan. */
const ownNames = [
  'id',
  'expireDate',
  'lastPaymentDate',
  'ifRenew',
  'nextPaymentDate',
  'depreciationDays',
] as const;

/**
 * The member's current plan, and each side of a plan-change preview: a plan with six more
 * fields, interleaved with the plan's in the map and text forms. It equals only another
 * `MySubscription` with all thirteen fields equal (see `SubscriptionPlan` for the other way).
 */
export class MySubscription extends SubscriptionPlan {
  // The record engine reads a record's fields from its class's description: this one lists all
  // thirteen, so the map form, text form, equality and hash cover the current plan whole. It is
  // typed as the plan's only because a static side must extend its base's.
  static override readonly description = description as unknown as typeof SubscriptionPlan.description;

  declare readonly id: number;
  declare readonly expireDate: Date;
  declare readonly lastPaymentDate: Date;
  declare readonly ifRenew: boolean;
  declare readonly nextPaymentDate: Date;
  declare readonly depreciationDays: number | undefined;

  constructor(init: FieldInit<MySubscriptionFields>) {
    super(init);
    const given = init as Record<string, unknown>;
    const target = this as unknown as Record<string, unknown>;
    for (const name of ownNames) target[name] = given[name] ?? mySubscriptionFields[name].fallback?.();
  }

  /** Reads all thirteen fields; the plan's own reading would drop the six of a current plan. */
  static override fromMap<T>(this: new (init: never) => T, map: JsonObject, where = ''): T {
    return new this(readFields(description, map, where) as never);
  }

  /** Fails with `MalformedReplyError` for a date a `Date` cannot hold. */
  static override fromResponse(record: MySubscriptionResponse): MySubscription {
    return new MySubscription({
      id: record.id ?? 0,
      typeId: record.typeId ?? '',
      typeName: record.typeName ?? '',
      expireDate: dateSecondsKind.read(record.expireDate ?? 0, 'expire_date'),
      lastPaymentDate: dateSecondsKind.read(record.lastPaymentDate ?? 0, 'last_payment_date'),
      paymentCycle: record.paymentCycle ?? 0,
      originalPrice: record.originalPrice ?? 0,
      sellPrice: record.sellPrice ?? 0,
      payPrice: record.payPrice ?? 0,
      ifRenew: record.ifRenew ?? false,
      nextPaymentDate: dateSecondsKind.read(record.nextPaymentDate ?? 0, 'next_payment_date'),
      typeDescription: record.typeDescription ?? '',
      depreciationDays: record.depreciationDays,
    });
  }

  /** Exactly a `MySubscription`, all thirteen fields equal: the record engine's own value equality. */
  override equals(other: unknown): boolean {
    return RecordBase.prototype.equals.call(this, other);
  }
}
