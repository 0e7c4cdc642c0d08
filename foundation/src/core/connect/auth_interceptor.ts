import type { SecureStorageProvider } from '../../data/datasources/local/secure_storage_provider';
import type { SharedPreferencesProvider } from '../../data/datasources/local/shared_preferences_provider';
import type { ProjectType } from '../configs/project_type';
import type { JsonObject } from '../json/json_value';
import { RefreshAccessTokenRequest } from '../params/request/refresh_access_token_request';
import { BaseResponse } from '../params/response/base_response';
import { LoginResponseData } from '../params/response/login_response_data';
import { devLog } from './dev_log';
import { FirstRunClearing } from './first_run_clearing';
import { HttpClient, type HttpFailure } from './http_client';
import { HttpClientError } from './http_client_error';
import type { HttpReply } from './http_reply';
import { type HttpRequest, requestOptionsOf } from './http_request';
import { LocalError } from './local_error';
import { MalformedReplyError } from './malformed_reply_error';
import { QueuedInterceptor } from './queued_interceptor';

/** The renewal path, posted on the plain client without "version". */
export const refreshTokenPath = 'member/refresh/token';

interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

// Only the two tokens of the reply's data are needed here.
function readTokenPair(data: JsonObject | undefined): TokenPair {
  if (data === undefined) throw new MalformedReplyError('data', 'a JSON object');
  const { accessToken, refreshToken } = LoginResponseData.fromMap(data, 'data');
  if (!accessToken) throw new MalformedReplyError('data.access_token', 'a text');
  if (!refreshToken) throw new MalformedReplyError('data.refresh_token', 'a text');
  return { accessToken, refreshToken };
}

/** What the log may say of a failure: kinds, codes, statuses and paths, never a body or a header. */
function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure;
}

const nonEmpty = (text: string | undefined) => (text === '' ? undefined : text);

/**
 * The one interceptor of the bearer client. It puts "Authorization: Bearer <access token>" on
 * each request, and on a 401 reply renews the token pair through "member/refresh/token" on the
 * plain client, stores the new pair and sends the failed request once more.
 *
 * Requests and failures each pass one at a time through their own queue, so renewals never
 * overlap: three requests refused together renew one after another, each with the refresh
 * token the previous renewal returned, and each re-sends its own request. Nothing checks
 * whether an earlier failure already renewed.
 *
 * When renewing is impossible the request fails with an `HttpClientError` of type "other"
 * whose `error` is a `LocalError`; on that the app shell ends the sign-in.
 */
export class AuthInterceptor extends QueuedInterceptor {
  private _accessToken?: string;
  private _refreshToken?: string;

  constructor(
    readonly projectType: ProjectType,
    readonly secureStorageProvider: SecureStorageProvider,
    readonly sharedPreferencesProvider: SharedPreferencesProvider,
    readonly noJwtDio: HttpClient,
    private readonly firstRunClearing = new FirstRunClearing(
      secureStorageProvider,
      sharedPreferencesProvider,
    ),
  ) {
    super();
  }

  /** Forgets both tokens: empties the caches, then deletes the access and the refresh token. */
  async clearTokens(): Promise<void> {
    this._accessToken = undefined;
    this._refreshToken = undefined;
    await this.secureStorageProvider.clearAccessToken();
    await this.secureStorageProvider.clearRefreshToken();
  }

  protected async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const token = await this._getAccessToken();
    if (token !== undefined) {
      for (const name of Object.keys(request.headers)) {
        if (name.toLowerCase() === 'authorization') delete request.headers[name];
      }
      request.headers.Authorization = `Bearer ${token}`;
    }
    return request;
  }

  protected async onError({ error, request }: HttpFailure): Promise<HttpReply> {
    if (error.status !== 401) throw error;

    let tokens: TokenPair | undefined;
    try {
      tokens = await this._refreshAccessToken();
    } catch (failure) {
      throw this.renewalFailure(failure, error);
    }
    if (tokens === undefined) {
      throw new HttpClientError({
        requestOptions: requestOptionsOf(request),
        type: 'other',
        error: LocalError.refreshTokenNull,
      });
    }

    try {
      await this._storeTokens(tokens);
      this._accessToken = tokens.accessToken;
      this._refreshToken = tokens.refreshToken;
      request.headers.Authorization = `Bearer ${tokens.accessToken}`;
      // A client of its own, without interceptors, with the failed request's time-outs.
      const oneOff = new HttpClient({
        baseUrl: request.baseUrl,
        headers: { accept: 'application/json' },
        connectTimeoutMs: request.connectTimeoutMs,
        receiveTimeoutMs: request.receiveTimeoutMs,
      });
      return await oneOff.send({
        method: request.method,
        path: request.path,
        query: request.query,
        headers: request.headers,
        body: request.body,
      });
    } catch (failure) {
      throw this.renewalFailure(failure, error);
    }
  }

  /**
   * A refusal with 401 (of the renewal or of the re-sent request) ends the sign-in; any other
   * failure passes the request's own 401 on.
   */
  private renewalFailure(failure: unknown, own: HttpClientError): HttpClientError {
    devLog(`renewal failed: ${describeFailure(failure)}`);
    if (failure instanceof HttpClientError && failure.status === 401) {
      return new HttpClientError({
        requestOptions: failure.requestOptions,
        type: 'other',
        error: LocalError.refreshTokenExpired,
      });
    }
    return own;
  }

  private async _getAccessToken(): Promise<string | undefined> {
    if (this._accessToken) return this._accessToken;
    if (this.sharedPreferencesProvider.isFirstRun()) {
      await this.firstRunClearing.run();
      return undefined;
    }
    this._accessToken = nonEmpty(await this.secureStorageProvider.accessToken());
    return this._accessToken;
  }

  private async _getRefreshToken(): Promise<string | undefined> {
    if (this._refreshToken) return this._refreshToken;
    this._refreshToken = nonEmpty(await this.secureStorageProvider.refreshToken());
    return this._refreshToken;
  }

  /** The renewed pair, or undefined when no refresh token is stored. */
  private async _refreshAccessToken(): Promise<TokenPair | undefined> {
    const refreshToken = await this._getRefreshToken();
    if (refreshToken === undefined) return undefined;
    devLog(`post ${refreshTokenPath}`);
    const reply = await this.noJwtDio.post(
      refreshTokenPath,
      new RefreshAccessTokenRequest({ refreshToken }).toJson(),
    );
    devLog(`${refreshTokenPath} ${reply.status}`);
    const envelope = BaseResponse.fromMap(reply.jsonObject()).successOrThrow();
    return readTokenPair(envelope.data);
  }

  private async _storeTokens(tokens: TokenPair): Promise<void> {
    await this.secureStorageProvider.storeAccessToken(tokens.accessToken);
    await this.secureStorageProvider.storeRefreshToken(tokens.refreshToken);
  }
}
