import {
  ApiProvider,
  type BaseResponse,
  DateTimeExtensions,
  type JsonObject,
  locator,
  MemberInfo,
  SharedPreferencesProvider,
} from 'foundation';
import {
  GetMemberInfoResponse,
  GetMyShareCodeResponse,
  UpdateMemberAddressRequest,
  UpdateMemberInfoRequest,
  UpdatePasswordRequest,
  UpdateRecipientRequest,
} from '../../core/params';
import { Address, CreditCard, Recipient, TaxInfo } from '../models';

/** An absent part keeps the cache (`undefined`), an empty list clears it (`null`), else the converted list. */
function listPart<W, M>(entries: readonly W[] | undefined, convert: (entry: W) => M): M[] | null | undefined {
  if (entries === undefined) return undefined;
  return entries.length === 0 ? null : entries.map(convert);
}

/**
 * The signed-in member's profile, saved addresses, recipients, invoice details and cards, as
 * the last member-information reply left them. App-wide: the member screens edit it through
 * `MemberInfoBloc`; the checkout, subscription and order-detail holders read it directly.
 *
 * Most changes answer with the member record again, applied at once by one rule: each part the
 * reply carries replaces the cached one (an empty list makes it absent), each part it lacks
 * leaves the cache as it was. The profile part also rewrites the preference "userInfo", so the
 * sign-in record follows every profile change. A failed call or a reply without data changes
 * nothing.
 *
 * Getters never give an absent model: the guest, an empty list or empty invoice details instead.
 * Lists are copies; changing one does not change the cache.
 */
export class MemberInfoRepository {
  private _memberInfo?: MemberInfo;
  private _addressList?: Address[];
  private _taxInfo?: TaxInfo;
  private _recipientList?: Recipient[];
  private _creditCardList?: CreditCard[];
  private _shareCodeUsed?: number;

  /** The member, or the guest (id 0) before the first load and after a clear. */
  get memberInfo(): MemberInfo {
    return this._memberInfo ?? MemberInfo.guest;
  }

  get addressList(): Address[] {
    return [...(this._addressList ?? [])];
  }

  get taxInfo(): TaxInfo {
    return this._taxInfo ?? TaxInfo.empty();
  }

  get recipientList(): Recipient[] {
    return [...(this._recipientList ?? [])];
  }

  get creditCardList(): CreditCard[] {
    return [...(this._creditCardList ?? [])];
  }

  /** How many people joined with the member's share code, as `loadMyShareCode` last read it. */
  get shareCodeUsed(): number | undefined {
    return this._shareCodeUsed;
  }

  /**
   * The card a payment starts with: among the cards that are not disabled, the first marked
   * default, else the first of them; none when no card is enabled.
   */
  get defaultCreditCard(): CreditCard | undefined {
    return CreditCard.defaultOf(this.creditCardList);
  }

  async loadMemberInfo(): Promise<void> {
    await this.apply(await this.api.getMemberInfo());
  }

  /** Reads only the number of people who used the code; the code itself comes with the profile. */
  async loadMyShareCode(): Promise<void> {
    const reply = GetMyShareCodeResponse.fromMap((await this.api.getMyShareCode()).requireData());
    this._shareCodeUsed = reply.shareCodeUsed;
  }

  async createMyShareCode(): Promise<void> {
    await this.apply(await this.api.createMyShareCode());
  }

  /** The reply carries no member record: the caller reloads to see the card gone. */
  async deleteCreditCard(inhouseToken: string): Promise<void> {
    await this.api.deleteCreditCard({ inhouse_token: inhouseToken, is_test: false });
  }

  async deleteRecipient(id: number): Promise<void> {
    await this.apply(await this.api.deleteRecipient(id));
  }

  async updateRecipient(recipient: Recipient): Promise<void> {
    await this.apply(await this.api.updateRecipient(recipientBody(recipient, recipient.id)));
  }

  async addRecipient(recipient: Recipient): Promise<void> {
    await this.apply(await this.api.addRecipient(recipientBody(recipient, undefined)));
  }

  async deleteAddress(id: number): Promise<void> {
    await this.apply(await this.api.deleteMemberAddress(id));
  }

  async updateAddress(address: Address): Promise<void> {
    await this.apply(await this.api.updateMemberAddress(addressBody(address, address.id)));
  }

  async addAddress(address: Address): Promise<void> {
    await this.apply(await this.api.addMemberAddress(addressBody(address, undefined)));
  }

  /** Note the order: the new password first, then the current one. */
  async updatePassword(newPassword: string, password: string): Promise<void> {
    await this.api.updatePassword(new UpdatePasswordRequest({ password, newPassword }).toMap());
  }

  /** Sends only the invoice details; the profile keys go as null, which leaves them unchanged. */
  async updateTaxInfo(taxInfo: TaxInfo): Promise<void> {
    const body = new UpdateMemberInfoRequest({ taxName: taxInfo.taxName, taxNo: taxInfo.taxNo });
    await this.apply(await this.api.updateMemberInfo(body.toMap()));
  }

  /** Sends the name, gender and birthday (null when none); the invoice keys go as null. */
  async updateMemberInfo(memberInfo: MemberInfo): Promise<void> {
    const body = new UpdateMemberInfoRequest({
      name: memberInfo.name,
      gender: memberInfo.gender.index,
      birthday:
        memberInfo.birthday === undefined
          ? undefined
          : DateTimeExtensions.secondsSinceEpoch(memberInfo.birthday),
    });
    await this.apply(await this.api.updateMemberInfo(body.toMap()));
  }

  /**
   * Forgets everything of the member, the share-code count included, so that the next member
   * never sees it. The preference "userInfo" belongs to the sign-out and stays.
   */
  clearMemberInfo(): void {
    this._memberInfo = undefined;
    this._addressList = undefined;
    this._taxInfo = undefined;
    this._recipientList = undefined;
    this._creditCardList = undefined;
    this._shareCodeUsed = undefined;
  }

  private get api(): ApiProvider {
    return locator.get(ApiProvider);
  }

  /**
   * Applies a member-information reply. Every part is converted before anything is stored, and
   * the cache changes only once the "userInfo" write has succeeded, so a reply that fails
   * halfway leaves the cache and the preference as they were.
   */
  private async apply(reply: BaseResponse): Promise<void> {
    // A reply that lands after the sign-out belongs to the member who left: dropped whole, so
    // that neither the cache nor "userInfo" brings that member back for the next one.
    if (!locator.get(SharedPreferencesProvider).hasUserInfo()) return;
    const response = GetMemberInfoResponse.fromMap(reply.requireData());
    const member = response.general && MemberInfo.fromMap(response.general.toMap(), 'general');
    const taxInfo = response.taxInfo && TaxInfo.fromTaxInfoResponse(response.taxInfo);
    const addresses = listPart(response.addressList, (entry) => Address.fromAddressList(entry));
    const recipients = listPart(response.recipientList, (entry) => Recipient.fromRecipientList(entry));
    const cards = listPart(response.creditCardList, (entry) => CreditCard.fromCreditCardList(entry));
    if (member) {
      await locator.get(SharedPreferencesProvider).setUserInfo(member.toJson());
      this._memberInfo = member;
    }
    if (taxInfo) this._taxInfo = taxInfo;
    if (addresses !== undefined) this._addressList = addresses ?? undefined;
    if (recipients !== undefined) this._recipientList = recipients ?? undefined;
    if (cards !== undefined) this._creditCardList = cards ?? undefined;
  }
}

/** The body of an address edit (with its id) or addition (`id` absent); never sent as the default. */
function addressBody(address: Address, id: number | undefined): JsonObject {
  return new UpdateMemberAddressRequest({
    id,
    icon: address.icon,
    name: address.name,
    address: address.address,
    floor: address.floor,
    placeId: address.placeId,
    note: address.note,
    updateMemberAddressRequestDefault: false,
  }).toMap();
}

/** The body of a recipient edit (with its id) or addition (`id` absent); never sent as the default. */
function recipientBody(recipient: Recipient, id: number | undefined): JsonObject {
  return new UpdateRecipientRequest({
    id,
    name: recipient.name,
    number: recipient.number,
    gender: recipient.gender.index,
    updateRecipientRequestDefault: false,
  }).toMap();
}
