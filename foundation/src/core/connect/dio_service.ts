import type { SecureStorageProvider } from '../../data/datasources/local/secure_storage_provider';
import type { SharedPreferencesProvider } from '../../data/datasources/local/shared_preferences_provider';
import { apiHost } from '../configs/api_host';
import { ProjectType } from '../configs/project_type';
import { ServerType } from '../configs/server_type';
import { encodeJson } from '../json/json_text';
import { emptyJsonObject, type JsonObject } from '../json/json_value';
import { BaseResponse } from '../params/response/base_response';
import { AuthInterceptor } from './auth_interceptor';
import { devLog } from './dev_log';
import { FirstRunClearing } from './first_run_clearing';
import { HttpClient } from './http_client';
import { HttpClientError } from './http_client_error';
import type { HttpReply } from './http_reply';

export interface DioServiceOptions {
  /** The production API host name; the build setting when not given. */
  readonly apiHost?: string;
  /** Limit until the reply headers arrive, in ms (10000 unless given). */
  readonly connectTimeoutMs?: number;
  /** Limit for a whole request, in ms (30000 unless given). */
  readonly receiveTimeoutMs?: number;
}

export const defaultConnectTimeoutMs = 10_000;
export const defaultReceiveTimeoutMs = 30_000;

const serverPrefixes: Readonly<Record<ServerType['name'], string>> = { prd: '', uat: 'uat-', sit: 'sit-' };

/**
 * The transport under every REST call: two HTTP clients for the selected server, the bearer
 * client (its token interceptor adds the access token and renews it on 401) and the plain
 * client (no token), and the one POST operation the API provider uses for every path.
 */
export class DioService {
  readonly projectType = ProjectType.member;
  private readonly host: string;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;
  private readonly firstRunClearing: FirstRunClearing;
  private _apiDio!: HttpClient;
  private _apiNoJwtDio!: HttpClient;
  private _authInterceptor!: AuthInterceptor;

  constructor(
    readonly secureStorageProvider: SecureStorageProvider,
    readonly sharedPreferencesProvider: SharedPreferencesProvider,
    /** Added to every body under "version". */
    readonly version: string,
    options: DioServiceOptions = {},
  ) {
    this.host = options.apiHost ?? apiHost();
    this.connectTimeoutMs = options.connectTimeoutMs ?? defaultConnectTimeoutMs;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? defaultReceiveTimeoutMs;
    this.firstRunClearing = new FirstRunClearing(secureStorageProvider, sharedPreferencesProvider);
    this.initDios(ServerType.prd);
  }

  /** The bearer client. */
  get apiDio(): HttpClient {
    return this._apiDio;
  }

  /** The plain client: no token, no renewal. */
  get apiNoJwtDio(): HttpClient {
    return this._apiNoJwtDio;
  }

  /** The bearer client's one interceptor. */
  get authInterceptor(): AuthInterceptor {
    return this._authInterceptor;
  }

  /**
   * Rebuilds both clients for `type`: first the plain one, then the bearer one with a new
   * interceptor, whose token caches start empty. Requests under way finish on their old client.
   */
  initDios(type: ServerType): void {
    const settings = {
      baseUrl: this._getServerEndpoint(type),
      connectTimeoutMs: this.connectTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
    };
    this._apiNoJwtDio = new HttpClient(settings);
    this._authInterceptor = new AuthInterceptor(
      this.projectType,
      this.secureStorageProvider,
      this.sharedPreferencesProvider,
      this._apiNoJwtDio,
      this.firstRunClearing,
    );
    this._apiDio = new HttpClient({ ...settings, interceptor: this._authInterceptor });
  }

  /** "https://" + the server's prefix ("", "uat-", "sit-") + the API host + "/". */
  private _getServerEndpoint(type: ServerType): string {
    return `https://${serverPrefixes[type.name]}${this.host}/`;
  }

  /**
   * POSTs `body` with "version" set to this service's version (replacing any given one) to
   * `path` on `client`, and reads the reply envelope. The caller's map is not changed. A failure
   * code in the envelope is not an error here; transport failures are `HttpClientError`s, and
   * a reply that is not a JSON object declared as JSON is a `MalformedReplyError`.
   */
  async post(path: string, client: HttpClient, body: JsonObject): Promise<BaseResponse> {
    // Before any request, the login included: tokens from an earlier installation go first.
    await this.firstRunClearing.run();
    const sent = Object.assign(emptyJsonObject(), body, { version: this.version });
    devLog(`post ${path}`);
    let reply: HttpReply;
    try {
      reply = await client.post(path, encodeJson(sent));
    } catch (error) {
      devLog(error instanceof HttpClientError ? error.message : `${path} failed`);
      throw error;
    }
    devLog(`${path} ${reply.status}`);
    return BaseResponse.fromMap(reply.jsonObject());
  }
}
