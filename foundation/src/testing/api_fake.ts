import { HttpResponse, http } from 'msw';
import { type SetupServer, setupServer } from 'msw/node';
import { DioService, type DioServiceOptions } from '../core/connect/dio_service';
import { decodeJson } from '../core/json/json_text';
import type { JsonValue } from '../core/json/json_value';
import { MemoryPreferencesStore, type PreferenceValue } from '../data/datasources/local/preferences_store';
import { SecureStorageProvider } from '../data/datasources/local/secure_storage_provider';
import { MemorySecureStore } from '../data/datasources/local/secure_store';
import { SharedPreferencesProvider } from '../data/datasources/local/shared_preferences_provider';

/** The host the fake API answers on; the test servers add "uat-" or "sit-" in front. */
export const testHost = 'api.test.example';

/** One request as the fake API received it. */
export interface ReceivedRequest {
  readonly url: string;
  readonly host: string;
  /** Without the leading "/", as "member/info". */
  readonly path: string;
  readonly authorization: string | null;
  readonly contentType: string | null;
  readonly accept: string | null;
  readonly bodyText: string;
  /** The body decoded without losing number forms; undefined when it is not JSON. */
  readonly body: JsonValue | undefined;
}

/** A reply as raw text, so that numbers keep their written form. */
export interface FakeReply {
  readonly status?: number;
  /** "application/json" unless given; null sends none. */
  readonly contentType?: string | null;
  readonly text?: string;
  /** A network failure instead of a reply. */
  readonly networkError?: boolean;
  /** Never answers (until the request is aborted). */
  readonly silent?: boolean;
}

export type FakeRoute = (request: ReceivedRequest) => FakeReply | Promise<FakeReply>;

/** A success envelope around `data` (JSON text). */
export const success = (data = '{}'): FakeReply => ({ text: `{"err":"000000","msg":"ok","data":${data}}` });

/**
 * The REST API as an MSW peer: every POST to any host is recorded and answered by the route
 * for its path. An unrouted path answers 404, so that a test notices it.
 */
export class FakeApi {
  readonly received: ReceivedRequest[] = [];
  private readonly routes = new Map<string, FakeRoute>();
  readonly server: SetupServer;

  constructor() {
    this.server = setupServer(
      http.post('*', async ({ request }) => {
        const url = new URL(request.url);
        const bodyText = await request.text();
        let body: JsonValue | undefined;
        try {
          body = decodeJson(bodyText);
        } catch {
          body = undefined;
        }
        const received: ReceivedRequest = {
          url: request.url,
          host: url.host,
          path: url.pathname.slice(1),
          authorization: request.headers.get('authorization'),
          contentType: request.headers.get('content-type'),
          accept: request.headers.get('accept'),
          bodyText,
          body,
        };
        this.received.push(received);
        const route = this.routes.get(received.path);
        const reply = route ? await route(received) : { status: 404, text: '{}' };
        if (reply.networkError) return HttpResponse.error();
        if (reply.silent) await new Promise(() => undefined);
        const headers: Record<string, string> = {};
        const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
        if (contentType !== null) headers['content-type'] = contentType;
        return new HttpResponse(reply.text ?? '', { status: reply.status ?? 200, headers });
      }),
    );
  }

  on(path: string, route: FakeRoute): this {
    this.routes.set(path, route);
    return this;
  }

  /** The requests received for `path`, in order. */
  to(path: string): ReceivedRequest[] {
    return this.received.filter((request) => request.path === path);
  }

  listen(): void {
    this.server.listen({ onUnhandledRequest: 'error' });
  }

  reset(): void {
    this.received.length = 0;
    this.routes.clear();
  }

  close(): void {
    this.server.close();
  }
}

export interface TestTransport {
  readonly secureStore: MemorySecureStore;
  readonly preferencesStore: MemoryPreferencesStore;
  readonly secureStorageProvider: SecureStorageProvider;
  readonly sharedPreferencesProvider: SharedPreferencesProvider;
  readonly dioService: DioService;
}

/**
 * An HTTP service over in-memory stores, on `testHost`. Unless told otherwise the first run is
 * over, so that stored tokens are used.
 */
export async function testTransport(
  options: {
    tokens?: Readonly<Record<string, string>>;
    preferences?: Readonly<Record<string, PreferenceValue>>;
    version?: string;
  } & DioServiceOptions = {},
): Promise<TestTransport> {
  const secureStore = new MemorySecureStore(options.tokens);
  const preferencesStore = new MemoryPreferencesStore(options.preferences ?? { firstRun: false });
  const secureStorageProvider = new SecureStorageProvider(secureStore);
  const sharedPreferencesProvider = await new SharedPreferencesProvider(preferencesStore).init();
  const dioService = new DioService(
    secureStorageProvider,
    sharedPreferencesProvider,
    options.version ?? 'v-test',
    {
      apiHost: testHost,
      ...options,
    },
  );
  return { secureStore, preferencesStore, secureStorageProvider, sharedPreferencesProvider, dioService };
}
