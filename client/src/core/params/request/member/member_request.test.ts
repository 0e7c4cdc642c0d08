/*
 * Checks the request bodies of the member calls: the exact JSON sent, the fields filled in after
 * construction, the text forms and equality. The bodies are built from small shared samples, with
 * the optional fields added per case. JSON must carry the passwords, codes and card data that the
 * text form must leave out, so the same records are checked from both sides.
 */
import { describe, expect, test } from 'vitest';
import { AddCreditCardRequest } from './add_credit_card_request';
import { CheckUserExistRequest } from './check_user_exist_request';
import { RegisterRequest } from './register_request';
import { ResetPasswordRequest } from './reset_password_request';
import { UpdateMemberAddressRequest } from './update_member_address_request';
import { UpdateMemberInfoRequest } from './update_member_info_request';
import { UpdatePasswordRequest } from './update_password_request';
import { UpdateRecipientRequest } from './update_recipient_request';
import { VerifyPhoneRequest } from './verify_phone_request';

/**
 * Holds just the required fields; birthday, share code and verify code are left for the cases to
 * add or to expect as null.
 */
const registrationForm = {
  name: '王小明',
  gender: 1,
  email: 'ming@example.com',
  password: 'hunter22',
  phone: '0912345678',
};
/**
 * Builds a new record on every call, because `verifyCode` can be written later and a shared record
 * would carry it into other cases. The equality case also needs two separate instances.
 */
const registration = () => new RegisterRequest(registrationForm);

/**
 * The note is an empty string on purpose: it is required, and must be sent as "" and not as null
 * like an absent field.
 */
const address = { icon: 'home', name: '家', address: '台北市信義路五段7號', note: '', floor: 3 };
const recipient = { name: '王小明', number: '0912345678', gender: 0 };

describe('request bodies carry every key in order, absent ones as null', () => {
  test.each<[string, { toJson(): string }, string]>([
    [
      'a registration without birthday, share code or code yet',
      registration(),
      '{"name":"王小明","gender":1,"birthday":null,"email":"ming@example.com","password":"hunter22","phone":"0912345678","verify_code":null,"share_code":null}',
    ],
    [
      'the user check',
      new CheckUserExistRequest({ email: 'ming@example.com', phone: '0912345678' }),
      '{"email":"ming@example.com","phone":"0912345678"}',
    ],
    [
      'the code request for a registration',
      VerifyPhoneRequest.forRegistration('0912345678'),
      '{"phone":"0912345678","type":"register"}',
    ],
    [
      'the code request for a password reset',
      VerifyPhoneRequest.forPasswordReset('0912345678'),
      '{"phone":"0912345678","type":"resetpassword"}',
    ],
    [
      'the password reset',
      new ResetPasswordRequest({ password: 'newpass1', phone: '0912345678', verifyCode: '123456' }),
      '{"password":"newpass1","phone":"0912345678","verify_code":"123456"}',
    ],
    [
      'the password change',
      new UpdatePasswordRequest({ password: 'oldpass1', newPassword: 'newpass1' }),
      '{"password":"oldpass1","new_password":"newpass1"}',
    ],
    [
      'the profile edit, tax keys null',
      new UpdateMemberInfoRequest({ name: '王小明', gender: 1, birthday: 946656000 }),
      '{"name":"王小明","gender":1,"birthday":946656000,"tax_name":null,"tax_no":null}',
    ],
    [
      'the invoice-detail edit, profile keys null',
      new UpdateMemberInfoRequest({ taxName: '好食股份有限公司', taxNo: '12345675' }),
      '{"name":null,"gender":null,"birthday":null,"tax_name":"好食股份有限公司","tax_no":"12345675"}',
    ],
    [
      'adding an address: id null',
      new UpdateMemberAddressRequest({ ...address, updateMemberAddressRequestDefault: false }),
      '{"id":null,"icon":"home","name":"家","address":"台北市信義路五段7號","floor":3,"place_id":null,"note":"","default":false}',
    ],
    [
      'editing an address: the saved id',
      new UpdateMemberAddressRequest({
        ...address,
        id: 42,
        placeId: 'ChIJ-abc',
        updateMemberAddressRequestDefault: false,
      }),
      '{"id":42,"icon":"home","name":"家","address":"台北市信義路五段7號","floor":3,"place_id":"ChIJ-abc","note":"","default":false}',
    ],
    [
      'adding a recipient: id null',
      new UpdateRecipientRequest({ ...recipient, updateRecipientRequestDefault: false }),
      '{"id":null,"name":"王小明","number":"0912345678","gender":0,"default":false}',
    ],
    [
      'editing a recipient: the saved id',
      new UpdateRecipientRequest({ ...recipient, id: 7, updateRecipientRequestDefault: false }),
      '{"id":7,"name":"王小明","number":"0912345678","gender":0,"default":false}',
    ],
  ])('%s', (_, request, json) => {
    // Comparing the text and not a parsed object also pins the key order and the explicit nulls.
    expect(request.toJson()).toBe(json);
  });
});

describe('records completed after construction', () => {
  test('a registration posted after the code was entered carries it', () => {
    const request = new RegisterRequest({ ...registrationForm, shareCode: 'FRIEND1' });
    // This follows the real order of events: the record exists before the SMS code does.
    // `verifyCode` is declared mutable for this, unlike the other fields of the registration.
    request.verifyCode = '654321';
    expect(request.toMap()).toMatchObject({ verify_code: '654321', share_code: 'FRIEND1' });
  });

  test('a new card carries the device id set after construction and is_test false', () => {
    const request = new AddCreditCardRequest({ prime: 'prime-token', card_identifier: 'card-id' });
    // Checked before the device id is set, to show that the key is already sent as null. `is_test`
    // is never passed in: it is a fixed field and is written as false by itself.
    expect(request.toJson()).toBe(
      '{"prime":"prime-token","card_identifier":"card-id","device_id":null,"is_test":false}',
    );
    request.device_id = 'device-1';
    expect(request.device_id).toBe('device-1');
    expect(request.toJson()).toBe(
      '{"prime":"prime-token","card_identifier":"card-id","device_id":"device-1","is_test":false}',
    );
  });
});

describe('text forms leave passwords, codes and card data out', () => {
  const withCode = registration();
  // The code must be set here, since an absent one would be missing from the text for a trivial
  // reason.
  withCode.verifyCode = '654321';
  const card = new AddCreditCardRequest({ prime: 'prime-token', card_identifier: 'card-id' });
  card.device_id = 'device-1';

  test.each<[{ toString(): string }, string, string[]]>([
    [
      withCode,
      'RegisterRequest(name: 王小明, gender: 1, birthday: null, email: ming@example.com, phone: 0912345678, shareCode: null)',
      ['hunter22', '654321'],
    ],
    [
      new ResetPasswordRequest({ password: 'newpass1', phone: '0912345678', verifyCode: '807163' }),
      'ResetPasswordRequest(phone: 0912345678)',
      ['newpass1', '807163'],
    ],
    [
      new UpdatePasswordRequest({ password: 'oldpass1', newPassword: 'newpass1' }),
      'UpdatePasswordRequest()',
      ['oldpass1', 'newpass1'],
    ],
    [card, 'AddCreditCardRequest(device_id: device-1, is_test: false)', ['prime-token', 'card-id']],
  ])('%s', (request, text, secrets) => {
    // Hidden fields disappear together with their names, while absent ordinary ones print as null,
    // such as `birthday: null`. Just `card_identifier` is marked secret in its class; the
    // passwords, the codes and `prime` carry no such option, so their omission rests on
    // `recordClass` itself.
    expect(request.toString()).toBe(text);
    // Still catches a leak if someone updates the expected text above to match a changed output.
    for (const secret of secrets) expect(request.toString()).not.toContain(secret);
  });

  test('the other bodies print every field under its name', () => {
    // The text form uses the property names, `placeId` and `updateMemberAddressRequestDefault`,
    // where the JSON has `place_id` and `default`. The empty note leaves nothing between its colon
    // and the comma.
    expect(
      new UpdateMemberAddressRequest({ ...address, updateMemberAddressRequestDefault: false }).toString(),
    ).toBe(
      'UpdateMemberAddressRequest(id: null, icon: home, name: 家, address: 台北市信義路五段7號, floor: 3, placeId: null, note: , updateMemberAddressRequestDefault: false)',
    );
  });
});

describe('equality and hash', () => {
  // Called without an argument, it assigns undefined, which leaves the device id absent.
  const card = (deviceId?: string) => {
    const request = new AddCreditCardRequest({ prime: 'p', card_identifier: 'c' });
    request.device_id = deviceId;
    return request;
  };

  // The card cases show that a field set after construction takes part in equality: 'd' against
  // absent is unequal although the other fields match. `RegisterRequest` does not ask for value
  // equality, so two registrations with identical fields still differ.
  test.each<[string, { equals(o: unknown): boolean; hashCode(): number }, unknown, boolean]>([
    [
      'code requests of the same phone and use',
      VerifyPhoneRequest.forRegistration('09'),
      VerifyPhoneRequest.forRegistration('09'),
      true,
    ],
    [
      'code requests of another use',
      VerifyPhoneRequest.forRegistration('09'),
      VerifyPhoneRequest.forPasswordReset('09'),
      false,
    ],
    ['cards with the same device id', card('d'), card('d'), true],
    ['cards with and without device id', card('d'), card(), false],
    ['records without value equality', registration(), registration(), false],
  ])('%s', (_, left, right, equal) => {
    expect(left.equals(right)).toBe(equal);
    // Hashes are compared just for equal pairs, because unequal records may share a hash. The cast
    // is needed as `right` is typed unknown, which is what `equals` accepts.
    if (equal) expect(left.hashCode()).toBe((right as typeof left).hashCode());
  });
});
