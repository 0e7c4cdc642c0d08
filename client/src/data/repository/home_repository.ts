import { devLog, failureText, locator, SharedPreferencesProvider } from 'foundation';
import { merge, type Observable, Subject, type Subscription } from 'rxjs';
import { FirebaseProvider } from '../datasources/remote/firebase/firebase_provider';
import type { District, PromoteMenu, PromoteStore, Slideshow } from '../models';

/** One live home section: its open listen and the ticks of its stored snapshots. */
class LiveSection<T> {
  private _subscription?: Subscription;
  private readonly _ticks = new Subject<Date>();
  readonly ticks: Observable<Date> = this._ticks.asObservable();

  constructor(private readonly document: string) {}

  /**
   * Replaces the open listen with one on `stream`. Each list is handed to `store`, then now is
   * ticked. A failing listen is logged and ends; the section keeps its last content.
   */
  start(stream: Observable<T[]>, store: (items: T[]) => void): void {
    this.end();
    this._subscription = stream.subscribe({
      next: (items) => {
        store(items);
        this._ticks.next(new Date());
      },
      error: (failure: unknown) =>
        devLog(`home section ${this.document} listen failed: ${failureText(failure)}`),
    });
  }

  end(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }
}

/**
 * The four live sections of the home page (promoted dishes, districts, promoted stores,
 * slideshow), each from one document of "home_sections", and the intro-steps flag. App-wide:
 * the listens stay open for guests and members alike until they are started again.
 *
 * Every snapshot replaces its section's lists with new ones, so a list handed out earlier never
 * changes afterwards.
 */
export class HomeRepository {
  private _introStepsShown?: boolean;
  private _promoteMenus: readonly PromoteMenu[] = [];
  private _districts: readonly District[] = [];
  private _districtsCat0: readonly District[] = [];
  private _districtsCat1: readonly District[] = [];
  private _districtsCat3: readonly District[] = [];
  private _promoteStores: readonly PromoteStore[] = [];
  private _slideshows: readonly Slideshow[] = [];
  private readonly _promoteMenu = new LiveSection<PromoteMenu>('promote_menu');
  private readonly _district = new LiveSection<District>('district');
  private readonly _promoteStore = new LiveSection<PromoteStore>('promote_store');
  private readonly _slideshow = new LiveSection<Slideshow>('slideshow');

  /** One tick per stored snapshot of the section. */
  readonly promoteMenuTicks = this._promoteMenu.ticks;
  readonly districtTicks = this._district.ticks;
  readonly promoteStoreTicks = this._promoteStore.ticks;
  readonly slideshowTicks = this._slideshow.ticks;
  /** The ticks of all four sections together. */
  readonly ticks: Observable<Date> = merge(
    this.promoteMenuTicks,
    this.districtTicks,
    this.promoteStoreTicks,
    this.slideshowTicks,
  );

  get promoteMenus(): readonly PromoteMenu[] {
    return this._promoteMenus;
  }

  /** Every district, in document order. */
  get districts(): readonly District[] {
    return this._districts;
  }

  get districtsCat0(): readonly District[] {
    return this._districtsCat0;
  }

  get districtsCat1(): readonly District[] {
    return this._districtsCat1;
  }

  get districtsCat3(): readonly District[] {
    return this._districtsCat3;
  }

  get promoteStores(): readonly PromoteStore[] {
    return this._promoteStores;
  }

  get slideshows(): readonly Slideshow[] {
    return this._slideshows;
  }

  startPromoteMenuListen(): void {
    this._promoteMenu.start(firebaseProvider().getPromoteMenuStream(), (menus) => {
      this.clearPromoteMenus();
      this._promoteMenus = menus;
    });
  }

  startDistrictListen(): void {
    this._district.start(firebaseProvider().getDistrictStream(), (districts) => {
      this.clearDistricts();
      this._storeDistricts(districts);
    });
  }

  startPromoteStoreListen(): void {
    this._promoteStore.start(firebaseProvider().getPromoteStoreStream(), (stores) => {
      this.clearPromoteStores();
      this._promoteStores = stores;
    });
  }

  startSlideshowListen(): void {
    this._slideshow.start(firebaseProvider().getSlideshowStream(), (slideshows) => {
      this.clearSlideshows();
      this._slideshows = slideshows;
    });
  }

  endPromoteMenuListen(): void {
    this._promoteMenu.end();
  }

  endDistrictListen(): void {
    this._district.end();
  }

  endPromoteStoreListen(): void {
    this._promoteStore.end();
  }

  endSlideshowListen(): void {
    this._slideshow.end();
  }

  clearPromoteMenus(): void {
    this._promoteMenus = [];
  }

  /** Empties the full district list and the three category lists. */
  clearDistricts(): void {
    this._districts = [];
    this._districtsCat0 = [];
    this._districtsCat1 = [];
    this._districtsCat3 = [];
  }

  clearPromoteStores(): void {
    this._promoteStores = [];
  }

  clearSlideshows(): void {
    this._slideshows = [];
  }

  /**
   * True until the member has finished the intro steps ("introSteps" stored true). Once false
   * it stays false for the life of the repository without reading the preference again.
   */
  shouldShowIntroSteps(): boolean {
    if (this._introStepsShown === false) return false;
    this._introStepsShown = !locator.get(SharedPreferencesProvider).hasCompletedIntroSteps();
    return this._introStepsShown;
  }

  completeIntroSteps(): Promise<void> {
    return locator.get(SharedPreferencesProvider).completeIntroSteps();
  }

  /** Districts of any other category (2 among them) stay in the full list only. */
  private _storeDistricts(districts: District[]): void {
    this._districts = districts;
    this._districtsCat0 = districts.filter((district) => district.categoryIndex === 0);
    this._districtsCat1 = districts.filter((district) => district.categoryIndex === 1);
    this._districtsCat3 = districts.filter((district) => district.categoryIndex === 3);
  }
}

function firebaseProvider(): FirebaseProvider {
  return locator.get(FirebaseProvider);
}
