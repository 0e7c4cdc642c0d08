import { ProjectType } from '../../../../core/configs/project_type';
import type { DioService } from '../../../../core/connect/dio_service';
import type { JsonObject } from '../../../../core/json/json_value';
import type { BaseResponse } from '../../../../core/params/response/base_response';
import { type ApiPath, type ApiPathRow, apiPaths } from './api_paths';

type OperationFor<Row extends ApiPathRow> = Row['body'] extends 'given'
  ? (body: JsonObject) => Promise<BaseResponse>
  : Row['body'] extends 'id'
    ? (id: number) => Promise<BaseResponse>
    : () => Promise<BaseResponse>;

/** One operation per row of `apiPaths`: `getMemberInfo()`, `deleteRecipient(7)`, `addOrder(body)`. */
export type ApiOperations = { readonly [Row in ApiPathRow as Row['operation']]: OperationFor<Row> };

function bodyFor(row: ApiPath, argument: unknown): JsonObject {
  if (row.body === 'empty') return {};
  if (row.body === 'id') return { id: argument as number };
  return argument as JsonObject;
}

/**
 * Every REST call of the system, one operation per row of the path table. Each POSTs its body
 * through the HTTP service on the row's client and yields the envelope when its "err" is
 * "000000"; any other code is thrown as `TavolixError(err, msg)` (a failure without "err" or
 * "msg" as a malformed reply). Nothing is retried, cached or swallowed.
 */
class ApiProviderCore {
  constructor(
    readonly dioService: DioService,
    readonly projectType: ProjectType = ProjectType.member,
  ) {}

  /** Posts one row of the table with the operation's argument (a body map or an id). */
  async send(row: ApiPath, argument?: JsonObject | number): Promise<BaseResponse> {
    // The logout forgets the tokens first, so that its own request goes without one.
    if (row.forgetsTokensFirst) await this.dioService.authInterceptor.clearTokens();
    const client = row.client === 'plain' ? this.dioService.apiNoJwtDio : this.dioService.apiDio;
    return this._responseWrapper(this.dioService.post(row.path, client, bodyFor(row, argument)));
  }

  private async _responseWrapper(reply: Promise<BaseResponse>): Promise<BaseResponse> {
    return (await reply).successOrThrow();
  }
}

for (const row of apiPaths) {
  Object.defineProperty(ApiProviderCore.prototype, row.operation, {
    value(this: ApiProviderCore, argument?: JsonObject | number) {
      return this.send(row, argument);
    },
  });
}

export type ApiProvider = ApiProviderCore & ApiOperations;

/** The API provider: a service-locator singleton over the HTTP service. */
export const ApiProvider = ApiProviderCore as unknown as new (
  dioService: DioService,
  projectType?: ProjectType,
) => ApiProvider;
