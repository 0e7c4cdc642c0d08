/*
 * Handles the account requests: each route parses its body into a request object, checks it
 * against the service's members and then either throws a refusal or changes state and replies.
 * Refusals are thrown, so the checks above a change decide whether it happens at all. Registration
 * and password reset depend on an earlier phone-code request, which sends a code for one phone and
 * one purpose; the later request must present that code for the same pair. Sessions are opened at
 * login, renewed with a refresh token, and ended by a reset or by deleting the account.
 */
import {
  CheckUserExistRequest,
  General,
  RegisterRequest,
  ResetPasswordRequest,
  UpdatePasswordRequest,
  VerifyPhoneRequest,
} from 'client';
import {
  isValidEmail,
  isValidPassword,
  LoginRequest,
  LoginResponseData,
  RefreshAccessTokenRequest,
} from 'foundation';
import type { SandboxService } from '../core/sandbox_service';
import { refusals, Unauthorized } from '../core/service_refusal';
import { MemberAccount } from '../state/member_account';
import { guestRoute, memberRoute, needed, openRoute, type Route, readBody } from './route';

/**
 * Ten digits starting with 09 and nothing around them: 0912345678 passes, while 912345678 and
 * 0912-345-678 do not.
 */
const phoneFormat = /^09\d{8}$/;

/**
 * Hands the phone back unchanged, so a caller can check and assign it in one expression.
 */
function checkPhone(phone: string): string {
  if (!phoneFormat.test(phone)) throw refusals.phoneFormat();
  return phone;
}

/**
 * Stops at the first failing check, formats before lookups and email before phone; if both are
 * taken, the caller hears about the email.
 */
function checkNewAccount(service: SandboxService, email: string, phone: string): void {
  if (!isValidEmail(email)) throw refusals.emailFormat();
  checkPhone(phone);
  if (service.members.byEmail(email)) throw refusals.emailTaken();
  if (service.members.byPhone(phone)) throw refusals.phoneTaken();
}

/** Signing in and out, registration with its SMS code, passwords and deleting the account. */
export const accountRoutes: readonly Route[] = [
  openRoute('member/login', (body, service) => {
    const request = readBody(body, (map) => LoginRequest.fromMap(map));
    const member = service.members.byLogin(needed(request.username));
    // An unknown username and a wrong password get the same refusal, so the reply does not tell
    // which of the two was wrong.
    if (member === undefined || member.password !== needed(request.password))
      throw refusals.wrongCredentials();
    // Tested after the password, so a wrong password on a disabled account is still answered as
    // wrong credentials. Only an explicit false disables; a missing flag does not.
    if (member.userStatus.enabled === false) throw refusals.accountDisabled();
    const tokens = service.sessions.signIn(member.id);
    return new LoginResponseData({ ...tokens, info: member.loginInfo() });
  }),

  // A refused renewal is a 401, the answer on which the app ends the sign-in.
  openRoute('member/refresh/token', (body, service) => {
    const { refreshToken } = readBody(body, (map) => RefreshAccessTokenRequest.fromMap(map));
    const renewed = refreshToken === undefined ? undefined : service.sessions.renew(refreshToken);
    const member = renewed === undefined ? undefined : service.members.byId(renewed.memberId);
    // A missing token, one that cannot be renewed and one whose member has since been deleted all
    // end here.
    if (renewed === undefined || member === undefined) throw new Unauthorized();
    return new LoginResponseData({ ...renewed.tokens, info: member.loginInfo() });
  }),

  // The app forgets its tokens before it says goodbye, so there is nobody to sign out here.
  guestRoute('member/logout', () => undefined),

  guestRoute('member/phone/code', (body, service) => {
    const request = readBody(body, (map) => VerifyPhoneRequest.fromMap(map));
    const phone = checkPhone(needed(request.phone));
    // The two purposes need opposite states: registering needs a phone nobody has, resetting needs
    // one that a member has. Any other type, or none, is a bad request.
    if (request.type === 'register') {
      if (service.members.byPhone(phone)) throw refusals.phoneTaken();
      service.codes.send(phone, 'register');
    } else if (request.type === 'resetpassword') {
      if (!service.members.byPhone(phone)) throw refusals.phoneUnknown();
      service.codes.send(phone, 'resetpassword');
    } else {
      throw refusals.badRequest();
    }
    return undefined;
  }),

  guestRoute('member/user/exist', (body, service) => {
    const request = readBody(body, (map) => CheckUserExistRequest.fromMap(map));
    checkNewAccount(service, needed(request.email), needed(request.phone));
    return undefined;
  }),

  guestRoute('member/register', (body, service) => {
    const request = readBody(body, (map) => RegisterRequest.fromMap(map));
    const email = needed(request.email);
    const phone = needed(request.phone);
    // Repeats the checks of the exist route, because the email or phone may have been taken since
    // that answer.
    checkNewAccount(service, email, phone);
    if (!request.name?.trim()) throw refusals.nameMissing();
    if (!isValidPassword(needed(request.password))) throw refusals.weakPassword();
    // Comes after the other checks, so a request refused for its name or password has not
    // presented its code yet.
    if (!service.codes.use(phone, 'register', request.verifyCode)) throw refusals.wrongCode();
    // A share code that matches nobody does not stop the registration; it just credits no one.
    const friend = request.shareCode
      ? service.members.all.find((member) => member.general.shareCode === request.shareCode)
      : undefined;
    // No refusal is thrown by this handler below this point, so a refused registration is not
    // counted for the friend.
    if (friend) friend.shareCodeUsed += 1;
    const member = new MemberAccount({
      general: new General({
        id: service.members.nextId(),
        name: request.name.trim(),
        gender: request.gender ?? 2,
        birthday: request.birthday,
        email,
        number: phone,
      }),
      password: request.password as string,
    });
    service.members.add(member);
    service.documents.writeMember(member, service.orders, service.nowSeconds());
    return undefined;
  }),

  guestRoute('member/resetpassword', (body, service) => {
    const request = readBody(body, (map) => ResetPasswordRequest.fromMap(map));
    const phone = needed(request.phone);
    const member = service.members.byPhone(phone);
    if (member === undefined) throw refusals.phoneUnknown();
    if (!isValidPassword(needed(request.password))) throw refusals.weakPassword();
    if (!service.codes.use(phone, 'resetpassword', request.verifyCode)) throw refusals.wrongCode();
    member.password = request.password as string;
    // Ends the sessions opened before the reset, so those devices have to sign in with the new
    // password.
    service.sessions.signOutEverywhere(member.id);
    return undefined;
  }),

  memberRoute('member/password/update', (body, member) => {
    const request = readBody(body, (map) => UpdatePasswordRequest.fromMap(map));
    // A body without the current password fails here too, since undefined does not equal the
    // stored string.
    if (request.password !== member.password) throw refusals.wrongPassword();
    if (!isValidPassword(needed(request.newPassword))) throw refusals.weakPassword();
    member.password = request.newPassword as string;
    return undefined;
  }),

  memberRoute('member/destroy', (_body, member, service) => {
    // Account, sessions, orders and documents are kept apart, each under the member id, so each
    // needs its own removal.
    service.members.remove(member.id);
    service.sessions.signOutEverywhere(member.id);
    service.orders.forget(member.id);
    service.documents.removeMember(member.id);
    return undefined;
  }),
];
