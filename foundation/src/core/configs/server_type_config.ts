import type { DioService } from '../connect/dio_service';
import { ServerType } from './server_type';

/**
 * The API server in use. Every start begins on production; a switch rebuilds both HTTP clients
 * (and so drops the tokens the old interceptor had cached) for every request sent after it.
 * Stored tokens are not touched: a caller that wants to start signed out logs out itself.
 */
export class ServerTypeConfig {
  private _serverType: ServerType;

  constructor(
    readonly dioService: DioService,
    serverType: ServerType = ServerType.prd,
  ) {
    this._serverType = serverType;
  }

  get serverType(): ServerType {
    return this._serverType;
  }

  get isPrd(): boolean {
    return this._serverType === ServerType.prd;
  }

  get isUat(): boolean {
    return this._serverType === ServerType.uat;
  }

  get isSit(): boolean {
    return this._serverType === ServerType.sit;
  }

  setServerTypePrd(): void {
    this.select(ServerType.prd);
  }

  setServerTypeUat(): void {
    this.select(ServerType.uat);
  }

  setServerTypeSit(): void {
    this.select(ServerType.sit);
  }

  private select(type: ServerType): void {
    this._serverType = type;
    this.dioService.initDios(type);
  }
}
