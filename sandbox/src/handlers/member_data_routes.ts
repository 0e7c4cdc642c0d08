/*
 * Keeps the data members manage about themselves. Handlers parse the body, look up the entry it
 * names and replace the member's lists or objects with new ones instead of changing entries in
 * place. Address and recipient saves share one pattern: build the entry, put it in the list by its
 * id, and clear the other default marks if it claims the default. Edits to the profile, addresses
 * and recipients answer with the member's full info. A card is prepared at once, but joins the
 * member's list only when its bind callback runs, which may be after a payment page.
 */
import {
  AddCreditCardRequest,
  AddressList,
  CreditCardList,
  General,
  GetMyShareCodeResponse,
  MemberInfoTaxInfo,
  Payment3DResponse,
  RecipientList,
  UpdateMemberAddressRequest,
  UpdateMemberInfoRequest,
  UpdateRecipientRequest,
} from 'client';
import { type JsonObject, textKind } from 'foundation';
import { randomId } from '../core/random_text';
import { refusals } from '../core/service_refusal';
import { cardTypeOfBin } from '../state/card_tokens';
import type { MemberAccount } from '../state/member_account';
import { threeDSecureBinCode } from './order_placement';
import { memberRoute, needed, type Route, readBody } from './route';

/** One past the largest id of the list. */
function nextId(list: readonly { readonly id?: number }[]): number {
  // Entries without an id count as 0, and the leading 0 covers an empty list, so the first id is
  // 1; ids 2 and 5 give 6. Once the entry with the largest id is removed, the next add gets that
  // id again.
  return Math.max(0, ...list.map((entry) => entry.id ?? 0)) + 1;
}

/** A default entry takes the mark from every other one. */
function withDefault<T extends { readonly id?: number }>(
  list: readonly T[],
  chosen: T,
  isDefault: boolean,
  undo: (entry: T) => T,
): T[] {
  // The chosen entry takes the place of the one with its id, so it has to be in the list already.
  // The others lose their mark only if the chosen one is the default; otherwise they stay as they
  // are, and a list may have no default.
  return list.map((entry) => (entry.id === chosen.id ? chosen : isDefault ? undo(entry) : entry));
}

function saveAddress(member: MemberAccount, body: JsonObject, editing: boolean): void {
  const request = readBody(body, (map) => UpdateMemberAddressRequest.fromMap(map));
  // Without this check an edit with an unknown id would match nothing in withDefault and be lost
  // without an error.
  if (editing && !member.addresses.some((entry) => entry.id === request.id)) throw refusals.unknownAddress();
  // An edit rebuilds the entry from the request alone: a field left out takes the fallback here or
  // becomes undefined, and the saved value is not kept.
  const address = new AddressList({
    id: editing ? request.id : nextId(member.addresses),
    icon: request.icon ?? 'other',
    name: request.name ?? '',
    address: needed(request.address),
    placeId: request.placeId,
    floor: request.floor,
    note: request.note ?? '',
    addressListDefault: request.updateMemberAddressRequestDefault ?? false,
  });
  // A new entry is appended first so that withDefault finds its id; an edited one keeps its
  // position.
  const list = editing ? member.addresses : [...member.addresses, address];
  member.addresses = withDefault(
    list,
    address,
    address.addressListDefault === true,
    (entry) => new AddressList({ ...entry, addressListDefault: false }),
  );
}

/**
 * Works as saveAddress does, except that both the name and the number are required.
 */
function saveRecipient(member: MemberAccount, body: JsonObject, editing: boolean): void {
  const request = readBody(body, (map) => UpdateRecipientRequest.fromMap(map));
  if (editing && !member.recipients.some((entry) => entry.id === request.id))
    throw refusals.unknownRecipient();
  const recipient = new RecipientList({
    id: editing ? request.id : nextId(member.recipients),
    name: needed(request.name),
    number: needed(request.number),
    gender: request.gender ?? 2,
    recipientListDefault: request.updateRecipientRequestDefault ?? false,
  });
  const list = editing ? member.recipients : [...member.recipients, recipient];
  member.recipients = withDefault(
    list,
    recipient,
    recipient.recipientListDefault === true,
    (entry) => new RecipientList({ ...entry, recipientListDefault: false }),
  );
}

/**
 * Reads the id from the raw body for the remove routes; a missing id, a numeric string or a
 * fraction is refused.
 */
function idOf(body: JsonObject): number {
  const id = body.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw refusals.badRequest();
  return id;
}

/**
 * Four digits that follow from the card's identifier, standing in for the card number's last
 * four where the payment SDK did not report the card (a test's own channel).
 */
function lastFourOf(identifier: string): string {
  let hash = 0;
  // The remainder is taken at each step, so the hash stays below 10000 and fits four digits: "ab"
  // gives 97, then (97 * 31 + 98) % 10000 = 3105. Shorter results are padded, so "a" gives "0097".
  for (const character of identifier) hash = (hash * 31 + (character.codePointAt(0) ?? 0)) % 10_000;
  return String(hash).padStart(4, '0');
}

/** The member's profile, addresses, recipients, invoice details, cards and share code. */
export const memberDataRoutes: readonly Route[] = [
  memberRoute('member/info', (_body, member) => member.infoResponse()),

  memberRoute('member/update', (body, member) => {
    const request = readBody(body, (map) => UpdateMemberInfoRequest.fromMap(map));
    // One request may edit the profile, the invoice details or both, told apart by which fields
    // are present.
    const profile =
      request.name !== undefined || request.gender !== undefined || request.birthday !== undefined;
    const invoice = request.taxName !== undefined || request.taxNo !== undefined;
    if (!profile && !invoice) throw refusals.badRequest();
    if (profile) {
      // A profile edit has to bring a name that is not blank, even when only the gender or
      // birthday is meant to change.
      if (!request.name?.trim()) throw refusals.nameMissing();
      member.general = new General({
        ...member.general,
        name: request.name.trim(),
        gender: request.gender ?? member.general.gender,
        birthday: request.birthday,
      });
    }
    if (invoice) {
      const taxNo = request.taxNo ?? '';
      // An empty number is allowed and stands for no tax number; anything else must be exactly
      // eight digits.
      if (taxNo !== '' && !/^\d{8}$/.test(taxNo)) throw refusals.taxNumber();
      member.taxInfo = new MemberInfoTaxInfo({ taxName: request.taxName ?? '', taxNo });
    }
    return member.infoResponse();
  }),

  memberRoute('member/address/add', (body, member) => {
    saveAddress(member, body, false);
    return member.infoResponse();
  }),
  memberRoute('member/address/edit', (body, member) => {
    saveAddress(member, body, true);
    return member.infoResponse();
  }),
  memberRoute('member/address/remove', (body, member) => {
    const id = idOf(body);
    if (!member.addresses.some((entry) => entry.id === id)) throw refusals.unknownAddress();
    member.addresses = member.addresses.filter((entry) => entry.id !== id);
    return member.infoResponse();
  }),

  memberRoute('member/recipient/add', (body, member) => {
    saveRecipient(member, body, false);
    return member.infoResponse();
  }),
  memberRoute('member/recipient/edit', (body, member) => {
    saveRecipient(member, body, true);
    return member.infoResponse();
  }),
  memberRoute('member/recipient/remove', (body, member) => {
    const id = idOf(body);
    if (!member.recipients.some((entry) => entry.id === id)) throw refusals.unknownRecipient();
    member.recipients = member.recipients.filter((entry) => entry.id !== id);
    return member.infoResponse();
  }),

  // A card with the 3-D Secure bin code is bound once its 3-D Secure page has passed.
  memberRoute('member/payment/credit/add', (body, member, service) => {
    const request = readBody(body, (map) => AddCreditCardRequest.fromMap(map));
    // Without a card on record for this token, the fallback bin code applies and the last four
    // digits come from the identifier. The fallback differs from the 3-D Secure code, so such a
    // card is bound at once.
    const issued = service.cardTokens.take(needed(request.prime));
    const identifier = needed(request.card_identifier);
    const binCode = issued?.binCode ?? '424242';
    const expiry = new Date(service.now());
    expiry.setFullYear(expiry.getFullYear() + 3);
    const card = {
      inhouseToken: randomId(24),
      type: cardTypeOfBin(binCode),
      lastFour: issued?.lastFour ?? lastFourOf(identifier),
      binCode,
      expiryDate: Math.trunc(expiry.getTime() / 1000),
      disabled: false,
    };
    // The default mark is decided when this runs, not when the card is requested: of two cards
    // waiting on their payment pages, the one that passes first becomes the default.
    const bind = () => {
      member.cards = [
        ...member.cards,
        new CreditCardList({ ...card, creditCardListDefault: member.cards.length === 0 }),
      ];
    };
    if (binCode !== threeDSecureBinCode) {
      bind();
      return new Payment3DResponse({ require3d: false });
    }
    const paymentUrl = service.payments.begin({ card: card.inhouseToken }, bind);
    return new Payment3DResponse({ paymentUrl, require3d: true });
  }),

  memberRoute('member/payment/credit/remove', (body, member) => {
    const token = readBody(body, (map) => textKind.read(needed(map.inhouse_token), 'inhouse_token'));
    if (!member.cards.some((card) => card.inhouseToken === token)) throw refusals.unknownCard();
    member.cards = member.cards.filter((card) => card.inhouseToken !== token);
    return undefined;
  }),

  memberRoute(
    'member/mysharecode/get',
    (_body, member) =>
      new GetMyShareCodeResponse({
        shareCode: member.general.shareCode,
        shareCodeUsed: member.shareCodeUsed,
      }),
  ),

  memberRoute('member/mysharecode/create', (_body, member) => {
    // A code is made only once; asking again answers with the one already held.
    if (member.general.shareCode === undefined) {
      member.general = new General({ ...member.general, shareCode: `TVX${randomId(5).toUpperCase()}` });
    }
    return member.infoResponse();
  }),
];
