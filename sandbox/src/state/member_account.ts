import {
  type AddressList,
  type CartMenuList,
  type CouponResponseItem,
  type CreditCardList,
  General,
  GetMemberInfoResponse,
  type MemberInfoTaxInfo,
  type MySubscriptionResponse,
  NotificationDocument,
  type NotificationLogDocument,
  type RecipientList,
  UserStatusDocument,
} from 'client';
import { Info, UserType } from 'foundation';
import type { MemberFixture } from '../fixtures/sandbox_fixtures';

/**
 * Everything the service keeps for one member. Parts are wire records, replaced (never changed
 * in place) when the member changes them, so that every reply and document is written from them
 * key for key.
 */
export class MemberAccount {
  general: General;
  password: string;
  taxInfo?: MemberInfoTaxInfo;
  addresses: AddressList[];
  recipients: RecipientList[];
  cards: CreditCardList[];
  coupons: CouponResponseItem[];
  /** Favourite store ids, each with the epoch seconds it was added. */
  readonly favorites: Map<number, number>;
  subscription?: MySubscriptionResponse;
  shareCodeUsed: number;
  /** Cart lines by store id, stores in the order they were first filled. */
  readonly cart: Map<number, CartMenuList[]>;
  notifications: NotificationDocument;
  notificationLog?: NotificationLogDocument;
  userStatus: UserStatusDocument;
  /** Exchange codes this member has already turned into coupons. */
  readonly redeemedCodes = new Set<string>();

  constructor(init: {
    general: General;
    password: string;
    taxInfo?: MemberInfoTaxInfo;
    addresses?: AddressList[];
    recipients?: RecipientList[];
    cards?: CreditCardList[];
  }) {
    this.general = init.general;
    this.password = init.password;
    this.taxInfo = init.taxInfo;
    this.addresses = init.addresses ?? [];
    this.recipients = init.recipients ?? [];
    this.cards = init.cards ?? [];
    this.coupons = [];
    this.favorites = new Map();
    this.shareCodeUsed = 0;
    this.cart = new Map();
    this.notifications = new NotificationDocument({
      notificationList: [],
      target: 'member',
      type: 'personal',
      idUser: String(this.id),
    });
    this.userStatus = new UserStatusDocument({ enabled: true, isEnterprise: false });
  }

  static fromFixture(fixture: MemberFixture): MemberAccount {
    const { info } = fixture;
    const account = new MemberAccount({
      general: info.general ?? new General({}),
      password: fixture.login.password ?? '',
      taxInfo: info.taxInfo,
      addresses: [...(info.addressList ?? [])],
      recipients: [...(info.recipientList ?? [])],
      cards: [...(info.creditCardList ?? [])],
    });
    account.coupons = [...(fixture.coupons?.coupons ?? [])];
    for (const store of fixture.favorites?.store_list ?? []) {
      if (store.id !== undefined && store.favorite !== false)
        account.favorites.set(store.id, store.updateTime ?? 0);
    }
    account.subscription = fixture.subscription;
    account.shareCodeUsed = fixture.shareCode?.shareCodeUsed ?? 0;
    for (const store of fixture.cart?.cartStoreList ?? []) {
      if (store.idStore !== undefined) account.cart.set(store.idStore, [...(store.cartMenuList ?? [])]);
    }
    if (fixture.notifications) account.notifications = fixture.notifications;
    account.notificationLog = fixture.notificationLog;
    if (fixture.userStatus) account.userStatus = fixture.userStatus;
    return account;
  }

  get id(): number {
    return this.general.id as number;
  }

  /** The whole member record, the data of "member/info" and of every call that changes it. */
  infoResponse(): GetMemberInfoResponse {
    return new GetMemberInfoResponse({
      general: this.general,
      taxInfo: this.taxInfo,
      addressList: this.addresses,
      recipientList: this.recipients,
      creditCardList: this.cards,
    });
  }

  /** The account block of the login and renewal replies. */
  loginInfo(): Info {
    const { general } = this;
    return new Info({
      id: general.id,
      idType: UserType.member,
      name: general.name,
      gender: general.gender,
      birthday: general.birthday,
      email: general.email,
      number: general.number,
      shareCode: general.shareCode,
    });
  }

  /** Whether the member has a plan whose membership has not ended. */
  hasActivePlan(nowSeconds: number): boolean {
    const plan = this.subscription;
    return plan !== undefined && (plan.expireDate === undefined || plan.expireDate > nowSeconds);
  }
}
