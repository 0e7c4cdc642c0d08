import { type JsonObject, MalformedReplyError, type RecordBase } from 'foundation';
import type { SandboxService } from '../core/sandbox_service';
import { refusals } from '../core/service_refusal';
import type { MemberAccount } from '../state/member_account';

/**
 * Who may call a path: `member` only with a valid access token; `guest` without a token too
 * (public reads, registration), though a token that is sent must be valid; `open` is never
 * asked for a token (the login and the renewal).
 */
export type RouteAccess = 'member' | 'guest' | 'open';

/** The "data" of a successful reply: a wire record, a plain object, or nothing ({}). */
export type RouteAnswer = RecordBase | JsonObject | undefined;

export interface RouteRequest {
  readonly body: JsonObject;
  readonly service: SandboxService;
  /** The signed-in member; always present on `member` paths. */
  readonly member?: MemberAccount;
}

/** One REST path of the service. A refusal is thrown as a `ServiceRefusal`. */
export interface Route {
  readonly path: string;
  readonly access: RouteAccess;
  answer(request: RouteRequest): RouteAnswer;
  /**
   * Whether a successful reply with this data reports a change of the service; absent: it may.
   * A reply that may is sent once the change is kept. A route whose change the app learns only
   * from documents says no: its state is kept with those documents, shortly after they are
   * written (the app may see a document before it is kept, whatever the reply waits for).
   */
  readonly reportsChange?: (data: JsonObject) => boolean;
}

export interface RouteOptions {
  readonly reportsChange?: Route['reportsChange'];
}

export function memberRoute(
  path: string,
  answer: (body: JsonObject, member: MemberAccount, service: SandboxService) => RouteAnswer,
  options: RouteOptions = {},
): Route {
  return {
    path,
    access: 'member',
    answer: ({ body, member, service }) => answer(body, member as MemberAccount, service),
    ...options,
  };
}

export function guestRoute(
  path: string,
  answer: (body: JsonObject, service: SandboxService, member: MemberAccount | undefined) => RouteAnswer,
): Route {
  return { path, access: 'guest', answer: ({ body, service, member }) => answer(body, service, member) };
}

export function openRoute(
  path: string,
  answer: (body: JsonObject, service: SandboxService) => RouteAnswer,
): Route {
  return { path, access: 'open', answer: ({ body, service }) => answer(body, service) };
}

/** Reads a request body with its wire record; a body of the wrong shape is refused. */
export function readBody<T>(body: JsonObject, read: (map: JsonObject) => T): T {
  try {
    return read(body);
  } catch (error) {
    if (error instanceof MalformedReplyError) throw refusals.badRequest();
    throw error;
  }
}

/** A value the request must carry; its absence is refused. */
export function needed<T>(value: T | undefined | null): T {
  if (value === undefined || value === null || value === '') throw refusals.badRequest();
  return value;
}
