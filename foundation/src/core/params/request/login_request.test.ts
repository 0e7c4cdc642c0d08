/*
 * Checks the two forms of the login and logout requests: the JSON body sent out, and the text
 * form, which must leave out the password and the messaging token.
 */
import { describe, expect, test } from 'vitest';
import { LoginRequest } from './login_request';
import { LogoutRequest } from './logout_request';

describe('LoginRequest', () => {
  // Compared as a string, so key order counts, and a missing token must appear as null, not be
  // dropped.
  test('the body carries the three keys in order, an absent token as null', () => {
    expect(new LoginRequest({ username: '0912345678', password: 'Secret12' }).toJson()).toBe(
      '{"username":"0912345678","password":"Secret12","fcm_token":null}',
    );
  });

  test('the text form shows the user name only', () => {
    const request = new LoginRequest({ username: 'amy', password: 'Secret12', fcmToken: 'fcm-abc' });
    expect(request.toString()).toBe('LoginRequestData(username: amy)');
    // Interpolation calls `toString` too, so a request placed in a message shows neither value.
    expect(`${request}`).not.toMatch(/Secret12|fcm-abc/);
  });
});

describe('LogoutRequest', () => {
  test('the body carries the messaging token; the text form shows the class name only', () => {
    const request = new LogoutRequest({ fcmToken: 'fcm-abc' });
    expect(request.toJson()).toBe('{"fcm_token":"fcm-abc"}');
    expect(new LogoutRequest({}).toJson()).toBe('{"fcm_token":null}');
    expect(request.toString()).toBe('LogoutRequest');
  });
});
