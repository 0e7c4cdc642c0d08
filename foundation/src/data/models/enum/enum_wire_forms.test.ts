/*
 * Pins how codes and names from the API turn into enumeration members, and how members turn into
 * the labels shown to users. The readers fall into two families: strict ones, which throw a
 * malformed-reply error for a value that matches no member, and lenient ones, which settle on a
 * fallback member. Moving a reader from one family to the other changes whether one unexpected
 * value fails the whole reply, so the groups below keep them apart. Names match exactly, including
 * their case.
 */
import { describe, expect, test } from 'vitest';
import { MalformedReplyError } from '../../../core/connect/malformed_reply_error';
import { CardType, cardTypeFromCode, getCardTypeName } from './card_type';
import { DeliveryType, deliveryTypeFromName, getDeliveryTypeName } from './delivery_type';
import { DisplayType, displayTypeFromName } from './display_type';
import { ErrorLevel, errorLevelFromName } from './error_level';
import { Gender, genderFromIndex, getGenderString } from './gender';
import { MenuSpecType, menuSpecTypeFromName } from './menu_option_choice_type';
import { OrderStatus, orderStatusFromName } from './order_status';
import { getPaymentTypeString, isPaymentTypeValid, PaymentType, paymentTypeFromName } from './payment_type';
import { ShoppingCartMenuStatus, shoppingCartMenuStatusFromName } from './shopping_cart_menu_status';
import {
  isStoreTimeSettingTypeValid,
  StoreTimeSettingType,
  storeTimeSettingTypeFromValue,
} from './store_time_setting_type';
import { StoreType, storeTypeFromName } from './store_type';
import { toUserType, UserType } from './user_type';

describe('card codes', () => {
  // The code is the index into six names, so 0 to 5 hit a member and 0 is `unknown` itself. 6 and
  // -1 lie outside the list, find nothing and fall back to the same member.
  test.each([
    [1, CardType.visa, 'VISA'],
    [2, CardType.mastercard, 'Mastercard'],
    [3, CardType.jcb, 'JCB'],
    [4, CardType.unionpay, 'Union Pay'],
    [5, CardType.amex, 'American Express'],
    [0, CardType.unknown, '未知卡片種類'],
    [6, CardType.unknown, '未知卡片種類'],
    [-1, CardType.unknown, '未知卡片種類'],
    [undefined, CardType.unknown, '未知卡片種類'],
  ])('code %o reads as %s, labelled %s', (code, type, label) => {
    // `toBe` compares identity: the reader has to return the enumeration's own member, not an
    // equal copy, since callers may compare members with `===`.
    expect(cardTypeFromCode(code)).toBe(type);
    expect(getCardTypeName(cardTypeFromCode(code))).toBe(label);
  });
});

describe('strict readers', () => {
  // The readers in this table run while the tests are being collected, not inside a test. One that
  // throws breaks the collection of this group instead of failing a single case. The absent cases
  // show that the default belongs to the reader: `info` for an error level, `female` for a gender,
  // and the caller's choice where one is passed.
  test.each([
    ['home', deliveryTypeFromName('home'), DeliveryType.home],
    ['absent delivery type', deliveryTypeFromName(undefined), DeliveryType.unknown],
    ['null delivery type', deliveryTypeFromName(null), DeliveryType.unknown],
    ['absent error level', errorLevelFromName(undefined), ErrorLevel.info],
    ['warning', errorLevelFromName('warning'), ErrorLevel.warning],
    ['absent order status', orderStatusFromName(undefined), OrderStatus.unknown],
    ['cancelled', orderStatusFromName('cancelled'), OrderStatus.cancelled],
    ['multiple', menuSpecTypeFromName('multiple'), MenuSpecType.multiple],
    [
      'absent spec type with a default',
      menuSpecTypeFromName(undefined, MenuSpecType.single),
      MenuSpecType.single,
    ],
    ['offline', shoppingCartMenuStatusFromName('offline'), ShoppingCartMenuStatus.offline],
    [
      'absent cart line status with a default',
      shoppingCartMenuStatusFromName(undefined, ShoppingCartMenuStatus.online),
      ShoppingCartMenuStatus.online,
    ],
    ['gender 1', genderFromIndex(1), Gender.male],
    ['absent gender', genderFromIndex(undefined), Gender.female],
    ['absent gender with its own default', genderFromIndex(undefined, Gender.unknown), Gender.unknown],
  ])('%s', (_case, read, expected) => {
    expect(read).toBe(expected);
  });

  // Here the readers are wrapped in functions, as `expect` has to make the call itself to catch
  // the error. A default covers absence and nothing else: 'Home' throws although an absent
  // delivery type would read as `unknown`. The spec type and cart line status have no default of
  // their own, so without one from the caller even an absent value throws.
  test.each([
    ['Home', () => deliveryTypeFromName('Home')],
    ['an error level of no member', () => errorLevelFromName('fatal')],
    ['an order status of no member', () => orderStatusFromName('paid')],
    ['a spec type of no member', () => menuSpecTypeFromName('Single')],
    ['an absent spec type without a default', () => menuSpecTypeFromName(undefined)],
    ['a cart line status of no member', () => shoppingCartMenuStatusFromName('')],
    ['an absent cart line status without a default', () => shoppingCartMenuStatusFromName(null)],
    ['gender 3', () => genderFromIndex(3)],
    ['gender -1', () => genderFromIndex(-1)],
  ])('%s is a malformed reply', (_case, read) => {
    expect(read).toThrow(MalformedReplyError);
  });

  // The third argument is the place in the reply, put in front of the message so that a failure
  // can be traced to its field without the received value being quoted.
  test('the error names the place and the enumeration, not the value', () => {
    expect(() => deliveryTypeFromName('secret-ish', DeliveryType.unknown, 'data.delivery_type')).toThrow(
      'data.delivery_type: expected a DeliveryType name',
    );
  });
});

describe('readers with a fallback', () => {
  // The type arguments are spelled out because the rows mix members of several enumerations. The
  // fallback isn't the same everywhere: an unmatched store type such as 'bar' reads as `food`,
  // whereas the other readers here give `unknown`. 'List' misses `list` by its case alone.
  test.each<[string, unknown, unknown]>([
    ['alcohol', storeTypeFromName('alcohol'), StoreType.alcohol],
    ['hospital', storeTypeFromName('hospital'), StoreType.hospital],
    ['an unknown store type', storeTypeFromName('bar'), StoreType.food],
    ['an absent store type', storeTypeFromName(undefined), StoreType.food],
    ['gallery', displayTypeFromName('gallery'), DisplayType.gallery],
    ['List', displayTypeFromName('List'), DisplayType.unknown],
    ['atm', paymentTypeFromName('atm'), PaymentType.atm],
    ['an unknown payment type', paymentTypeFromName('cash'), PaymentType.unknown],
    ['reserve', storeTimeSettingTypeFromValue('reserve'), StoreTimeSettingType.reserve],
    ['a time setting that is not a text', storeTimeSettingTypeFromValue(1), StoreTimeSettingType.unknown],
  ])('%s', (_case, read, expected) => {
    expect(read).toBe(expected);
  });

  // 'unknown' counts as valid because it is a member's name. This check can therefore tell a text
  // that really says "unknown" from one that matches nothing, which `paymentTypeFromName` maps to
  // the same member.
  test.each([
    ['unknown', true],
    ['credit', true],
    ['taiwanpay', true],
    ['Credit', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isPaymentTypeValid(%o) is %s', (text, valid) => {
    expect(isPaymentTypeValid(text)).toBe(valid);
  });

  // The values are of any type, so the check has to look at the type as well as the text. The
  // array ['asap'] is the telling case: converted to a string or used as an object key it becomes
  // 'asap', so a bare lookup would accept it.
  test.each<[unknown, boolean]>([
    ['asap', true],
    ['unknown', true],
    ['ASAP', false],
    [0, false],
    [['asap'], false],
    [undefined, false],
  ])('isStoreTimeSettingTypeValid(%o) is %s', (value, valid) => {
    expect(isStoreTimeSettingTypeValid(value)).toBe(valid);
  });

  // An unrecognised role never throws and never passes as a real one: 'Member' misses by its case,
  // 'courier' names no member, and both give `unknown`.
  test.each([
    ['member', UserType.member],
    ['butler', UserType.butler],
    ['vendor', UserType.vendor],
    ['store', UserType.store],
    ['admin', UserType.admin],
    ['Member', UserType.unknown],
    ['courier', UserType.unknown],
    [undefined, UserType.unknown],
  ])('toUserType(%o) is %s', (text, type) => {
    expect(toUserType(text)).toBe(type);
  });
});

describe('labels', () => {
  test.each([
    [DeliveryType.takeout, '外送'],
    [DeliveryType.home, '宅配'],
    [DeliveryType.forhere, '內用'],
    [DeliveryType.hybrid, ''],
    [DeliveryType.unknown, ''],
  ])('%s is labelled %o', (type, label) => {
    expect(getDeliveryTypeName(type)).toBe(label);
  });

  // Together with the reader's default, this means that a reply without a gender is addressed as
  // '小姐': `genderFromIndex(undefined)` gives `female`. A caller that wants no title has to pass
  // `Gender.unknown` as the default.
  test.each([
    [Gender.female, '小姐'],
    [Gender.male, '先生'],
    [Gender.unknown, ''],
  ])('%s is addressed as %o', (gender, title) => {
    expect(getGenderString(gender)).toBe(title);
  });

  // `unknown` has a visible label here, so a payment type the app doesn't recognise, such as
  // 'cash', is still shown as '其他'.
  test.each([
    [PaymentType.credit, '信用卡'],
    [PaymentType.cod, '貨到付款'],
    [PaymentType.atm, 'ATM匯款'],
    [PaymentType.taiwanpay, '台灣Pay'],
    [PaymentType.unknown, '其他'],
  ])('%s is labelled %o', (type, label) => {
    expect(getPaymentTypeString(type)).toBe(label);
  });
});
