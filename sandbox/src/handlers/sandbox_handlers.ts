import { decodeJsonObject, encodeJson, type JsonObject, RecordBase, successCode } from 'foundation';
import { delay, type HttpHandler, HttpResponse, http } from 'msw';
import type { SandboxFaults } from '../core/sandbox_faults';
import type { SandboxService } from '../core/sandbox_service';
import { refusals, ServiceRefusal, Unauthorized } from '../core/service_refusal';
import type { MemberAccount } from '../state/member_account';
import { requestText, withKnownText } from './known_texts';
import type { Route, RouteAnswer } from './route';

const jsonHeaders = { 'content-type': 'application/json; charset=utf-8' };

function jsonReply(status: number, err: string, msg: string, data: JsonObject | null): HttpResponse<string> {
  const text = encodeJson({ err, msg, data });
  return withKnownText(new HttpResponse(text, { status, headers: jsonHeaders }), text);
}

function envelope(err: string, msg: string, data: JsonObject | null): HttpResponse<string> {
  return jsonReply(200, err, msg, data);
}

function status(code: number, err: string, msg: string): HttpResponse<string> {
  return jsonReply(code, err, msg, null);
}

function dataOf(answer: RouteAnswer): JsonObject {
  if (answer === undefined) return {};
  return answer instanceof RecordBase ? answer.toMap() : answer;
}

const unauthorized = () => status(401, '000401', '登入狀態已失效，請重新登入。');

/**
 * The member behind the request's bearer token. No header is a guest (undefined); a header that
 * is not a live access token is refused, whatever the path.
 */
function signedInMember(service: SandboxService, header: string | null): MemberAccount | undefined {
  if (header === null) return undefined;
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
  const memberId = token === undefined ? undefined : service.sessions.memberOfAccessToken(token);
  const member = memberId === undefined ? undefined : service.members.byId(memberId);
  if (member === undefined) throw new Unauthorized();
  return member;
}

interface Answered {
  readonly reply: HttpResponse<string>;
  /** False only for a successful reply that its route says reports no change. */
  readonly reportsChange: boolean;
}

async function answer(service: SandboxService, route: Route, request: Request): Promise<Answered> {
  try {
    const member =
      route.access === 'open' ? undefined : signedInMember(service, request.headers.get('authorization'));
    if (route.access === 'member' && member === undefined) throw new Unauthorized();
    let body: JsonObject;
    try {
      const text = await requestText(request);
      body = text.trim() === '' ? {} : decodeJsonObject(text);
    } catch {
      throw refusals.badRequest();
    }
    const data = dataOf(route.answer({ body, service, member }));
    return { reply: envelope(successCode, '成功', data), reportsChange: route.reportsChange?.(data) ?? true };
  } catch (failure) {
    if (failure instanceof Unauthorized) return { reply: unauthorized(), reportsChange: true };
    if (failure instanceof ServiceRefusal)
      return { reply: envelope(failure.code, failure.text, null), reportsChange: true };
    // A fault of the sandbox itself. Only the kind is logged: a message might quote the request.
    console.error(
      `sandbox: ${route.path} failed: ${failure instanceof Error ? failure.name : typeof failure}`,
    );
    return { reply: status(500, '999999', '系統忙碌中，請稍後再試。'), reportsChange: true };
  }
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The hosts the service answers on: `apiHost` and its test servers, "uat-" and "sit-" in front. */
export function serviceHosts(apiHost: string): readonly string[] {
  return ['', 'uat-', 'sit-'].map((prefix) => `${prefix}${apiHost}`);
}

/** The route's path of a request URL on the API hosts: its path without the leading and one trailing "/". */
function routePath(url: string): string {
  const path = new URL(url).pathname.slice(1);
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * The MSW handlers of the service on `apiHost` and its test servers ("uat-" and "sit-" in
 * front): one that answers a POST to any of its paths, then one that answers any other request
 * to those hosts with 404. Every other host is left alone. While one of `faults` is on, every
 * path fails that way instead.
 *
 * One handler looks the path up rather than one handler per path: MSW works out a request's
 * cookies for each handler it tries, and with a handler per path that ran some sixty times
 * for a request (and for every request to another host, such as the pictures, that the
 * handlers after these answer).
 */
export function sandboxHandlers(
  service: SandboxService,
  routes: readonly Route[],
  apiHost: string,
  latencyMs = 0,
  faults?: SandboxFaults,
): HttpHandler[] {
  const origin = `^https://(?:${serviceHosts(apiHost).map(escapeForPattern).join('|')})`;
  const byPath = new Map<string, Route>();
  for (const route of routes) {
    if (byPath.has(route.path)) throw new Error(`two routes for ${route.path}`);
    byPath.set(route.path, route);
  }
  const notFound = () => status(404, '000404', '查無此路徑。');
  return [
    http.post(new RegExp(`${origin}/`), async ({ request }) => {
      const route = byPath.get(routePath(request.url));
      if (route === undefined) return notFound();
      if (latencyMs > 0) await delay(latencyMs);
      const failed = await faults?.reply(route.path);
      if (failed !== undefined) return failed;
      const { reply, reportsChange } = await answer(service, route, request);
      // The reply goes out once what it reports is kept (a reload then finds it).
      if (reportsChange) await service.changed();
      return reply;
    }),
    http.all(new RegExp(`${origin}(?:/.*)?$`), notFound),
  ];
}
