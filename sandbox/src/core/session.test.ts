import { RegisterRequest, VerifyPhoneRequest } from 'client/core/params/index';
import {
  HttpClientError,
  JwtExtension,
  LocalError,
  LoginRequest,
  locator,
  SecureStorageProvider,
  TavolixError,
} from 'foundation';
import { describe, expect, test } from 'vitest';
import { demoMember, signIn, useSandboxApp } from '../testing/sandbox_app';

const app = useSandboxApp();

describe('login', () => {
  test('the demo member signs in: tokens, the account record, and Firebase takes the access token', async () => {
    const data = await signIn(app.current);
    expect(data.info?.id).toBe(demoMember.id);
    expect(data.info?.email).toBe(demoMember.email);
    expect(data.accessToken).not.toBe(data.refreshToken);
    expect(JwtExtension.isExpired(data.refreshToken ?? '')).toBe(false);
    expect(app.current.firebase.authPort.hasSignedInUser()).toBe(true);
    const info = await app.current.api.getMemberInfo();
    expect(info.data?.general).toMatchObject({ id: demoMember.id, name: '林小安' });
  });

  test('a wrong password is refused with a code and a Chinese message', async () => {
    const failure = await signIn(app.current, 'Wrong2024x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TavolixError);
    expect((failure as TavolixError).err).not.toBe('000000');
    expect((failure as TavolixError).msg).toMatch(/[\u4e00-\u9fff]/);
  });

  test('Firebase refuses a custom token the service did not hand out', async () => {
    await expect(app.current.firebaseProvider.firebaseLogIn('made.up.token')).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
  });
});

describe('token lifetimes', () => {
  test('an expired access token gets 401 and the client renews the pair and goes on', async () => {
    const first = await signIn(app.current);
    app.current.sandbox.expireAccessTokens();
    const reply = await app.current.api.getMemberInfo();
    expect(reply.err).toBe('000000');
    const storage = locator.get(SecureStorageProvider);
    const renewed = await storage.accessToken();
    expect(renewed).not.toBe(first.accessToken);
    expect(await storage.refreshToken()).not.toBe(first.refreshToken);
    const stale = await fetch(`https://${app.current.sandbox.apiHost}/member/info`, {
      method: 'POST',
      headers: { authorization: `Bearer ${first.accessToken}`, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(stale.status).toBe(401);
  });

  test('an expired refresh token ends the session', async () => {
    await signIn(app.current);
    app.current.sandbox.expireRefreshTokens();
    const failure = await app.current.api.getMemberInfo().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).error).toBe(LocalError.refreshTokenExpired);
  });
});

describe('registration', () => {
  const phone = '0987654321';
  const register = (verifyCode: string) =>
    app.current.api.register(
      new RegisterRequest({
        name: '張小華',
        gender: 1,
        email: 'hua@example.tw',
        password: 'Hua2024abc',
        phone,
        verifyCode,
      }).toMap(),
    );

  test('the SMS code opens the account; a wrong code does not', async () => {
    await app.current.api.verifyPhone(VerifyPhoneRequest.forRegistration(phone).toMap());
    const code = app.current.sandbox.sentCode(phone, 'register') as string;
    expect(code).toMatch(/^\d{6}$/);
    await expect(register(code === '000000' ? '111111' : '000000')).rejects.toBeInstanceOf(TavolixError);
    await register(code);
    const login = await app.current.api.login(
      new LoginRequest({ username: 'hua@example.tw', password: 'Hua2024abc' }).toMap(),
    );
    expect(login.data?.info).toMatchObject({ name: '張小華', number: phone });
  });
});
