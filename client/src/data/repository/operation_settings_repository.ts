import { appBuildSettings, devLog, failureText, locator, type PackageInfo } from 'foundation';
import { type Observable, Subject, type Subscription } from 'rxjs';
import { FirebaseProvider } from '../datasources/remote/firebase/firebase_provider';
import { AppVersionControl } from '../models';

/** A decimal build number, as "120"; anything else (a name, a fraction, hex) gives no number. */
function buildNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/**
 * The version-control document ("operation_settings" / "app_version_control") and the rule that
 * tells whether the installed build is older than the latest published Android build.
 * App-wide; the listen stays open until it is started again.
 */
export class OperationSettingsRepository {
  private _packageInfo?: PackageInfo;
  private _appVersionControl?: AppVersionControl;
  private _subscription?: Subscription;
  private readonly _ticks = new Subject<Date>();
  /** One tick per stored version-control snapshot. */
  readonly ticks: Observable<Date> = this._ticks.asObservable();

  /** `readPackageInfo` gives the installed application's version and build number. */
  constructor(private readonly readPackageInfo: () => Promise<PackageInfo> = async () => appBuildSettings) {}

  /** The installed version and build number, absent until `loadPackageInfo` has finished. */
  get packageInfo(): PackageInfo | undefined {
    return this._packageInfo;
  }

  /** The last version-control snapshot, or the empty default while none has arrived. */
  get appVersionControl(): AppVersionControl {
    return this._appVersionControl ?? AppVersionControl.fromMap({});
  }

  async loadPackageInfo(): Promise<void> {
    this._packageInfo = await this.readPackageInfo();
  }

  /** A failing listen is logged and ends; the last document is kept. */
  startAppVersionControlListen(): void {
    this.endAppVersionControlListen();
    this._subscription = locator
      .get(FirebaseProvider)
      .getAppVersionControlStream()
      .subscribe({
        next: (control) => {
          this._appVersionControl = control;
          this._ticks.next(new Date());
        },
        error: (failure: unknown) => devLog(`app version control listen failed: ${failureText(failure)}`),
      });
  }

  endAppVersionControlListen(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }

  /**
   * True exactly when the installed build number is strictly below `androidLatestBuild`; false
   * while the package information or the document is missing, and for a build number that is
   * not a decimal integer. A document without "android_latest_build" reads 0, so it never asks.
   */
  needUpdate(): boolean {
    if (this._packageInfo === undefined || this._appVersionControl === undefined) return false;
    const installed = buildNumberOf(this._packageInfo.buildNumber);
    return installed !== undefined && installed < this._appVersionControl.androidLatestBuild;
  }
}
