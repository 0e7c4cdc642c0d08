import {
  ApiProvider,
  type BaseResponse,
  devLog,
  failureText,
  type JsonObject,
  localDateTimeText,
  locator,
  SharedPreferencesProvider,
  TavolixError,
} from 'foundation';
import { GetIndexTermResponse, GetServiceTermsResponse, TermResponse } from '../../core/params';
import { IndexTerm, Term } from '../models';

/**
 * The texts a member must see or agree to: the service terms, the start-up terms (agreed for the
 * number of days the server gives, remembered in the preferences store) and the three checkout
 * terms with their agreement flags. Everything but the agreed start-up terms lives in memory.
 */
export class TermsRepository {
  private _indexTerm?: IndexTerm;
  private _serviceTerms?: readonly Term[];
  private _showIndexTerm = false;
  private _takeoutTerm?: Term;
  private _homeTerm?: Term;
  private _alcoholTerm?: Term;
  private _agreedTakeout = false;
  private _agreedHome = false;
  private _agreedAlcohol = false;

  get indexTerm(): IndexTerm {
    return this._indexTerm ?? IndexTerm.empty();
  }

  get serviceTerms(): readonly Term[] {
    return this._serviceTerms ?? [];
  }

  /** The start-up terms pop-up is to be shown. */
  get showIndexTerm(): boolean {
    return this._showIndexTerm;
  }

  get takeoutTerm(): Term | undefined {
    return this._takeoutTerm;
  }

  get homeTerm(): Term | undefined {
    return this._homeTerm;
  }

  get alcoholTerm(): Term | undefined {
    return this._alcoholTerm;
  }

  get agreedTakeout(): boolean {
    return this._agreedTakeout;
  }

  get agreedHome(): boolean {
    return this._agreedHome;
  }

  get agreedAlcohol(): boolean {
    return this._agreedAlcohol;
  }

  async loadServiceTerms(): Promise<void> {
    const reply = GetServiceTermsResponse.fromMap(requiredData(await api().getServiceTerms()));
    // A reply without a list keeps the terms held.
    if (reply.termList === undefined) return;
    this._serviceTerms = reply.termList.map((entry) => Term.fromResponse(entry));
  }

  /** Each checkout term is fetched only while it is not held; a clear makes it fetched again. */
  async loadTakeoutDeliveryTerm(): Promise<void> {
    this._takeoutTerm ??= await fetchTerm(() => api().getTakeoutDeliveryTerm());
  }

  async loadHomeDeliveryTerm(): Promise<void> {
    this._homeTerm ??= await fetchTerm(() => api().getHomeDeliveryTerm());
  }

  async loadAlcoholDeliveryTerm(): Promise<void> {
    this._alcoholTerm ??= await fetchTerm(() => api().getAlcoholDeliveryTerm());
  }

  agreeTakeoutDeliveryTerm(): void {
    this._agreedTakeout = true;
  }

  agreeHomeDeliveryTerm(): void {
    this._agreedHome = true;
  }

  agreeAlcoholDeliveryTerm(): void {
    this._agreedAlcohol = true;
  }

  /** Before every checkout: the checkout terms are fetched and agreed anew. */
  clearDeliveryTerm(): void {
    this._takeoutTerm = undefined;
    this._homeTerm = undefined;
    this._alcoholTerm = undefined;
    this._agreedTakeout = false;
    this._agreedHome = false;
    this._agreedAlcohol = false;
  }

  /** After sign-out: the alcohol term and its flag, and the pop-up flag, are kept. */
  clearAll(): void {
    this._indexTerm = undefined;
    this._serviceTerms = undefined;
    this._takeoutTerm = undefined;
    this._homeTerm = undefined;
    this._agreedTakeout = false;
    this._agreedHome = false;
  }

  /** The agreed start-up terms, at start; absent when none are stored or they cannot be read. */
  async loadIndexTermFromSP(): Promise<void> {
    this._indexTerm = await storedIndexTerm();
  }

  /**
   * Compares the server's start-up terms with the agreed ones: the pop-up shows unless the same
   * terms (by `termTime`) were agreed and the agreement has not lapsed. A failed request changes
   * nothing.
   */
  async loadIndexTerm(): Promise<void> {
    const fresh = IndexTerm.fromResponse(
      GetIndexTermResponse.fromMap(requiredData(await api().getIndexTerm())),
    );
    const stored = await storedIndexTerm();
    const termTime = localDateTimeText(fresh.termTime);
    if (stored === undefined) {
      this._showIndexTerm = true;
      this._indexTerm = fresh;
      devLog(`No existing index term content, SHOW term popup. ${termTime}`);
    } else if (stored.termTime.getTime() === fresh.termTime.getTime()) {
      this._indexTerm = stored;
      const expireTime = storedExpireTime();
      this._showIndexTerm = expireTime === undefined || expireTime.getTime() <= Date.now();
      devLog(
        this._showIndexTerm
          ? `SAME index term content, Expired, SHOW term popup. ${termTime}`
          : 'SAME index term content, NOT expired, HIDE term popup.',
      );
    } else {
      this._showIndexTerm = true;
      this._indexTerm = fresh;
      devLog(`NEW index term content, SHOW term popup. ${termTime}`);
    }
  }

  /**
   * Remembers the shown start-up terms as agreed until now plus their `cookieDays` days, then
   * hides the pop-up. With no terms held (cleared at sign-out) nothing is stored.
   */
  async agreeIndexTerm(): Promise<void> {
    const term = this._indexTerm;
    if (term !== undefined) await preferences().setIndexTerm(term.cookieDays, term.toJson());
    this._showIndexTerm = false;
  }
}

function api(): ApiProvider {
  return locator.get(ApiProvider);
}

function preferences(): SharedPreferencesProvider {
  return locator.get(SharedPreferencesProvider);
}

function requiredData(reply: BaseResponse): JsonObject {
  if (reply.data === undefined) throw new TavolixError('', 'data == null');
  return reply.data;
}

async function fetchTerm(request: () => Promise<BaseResponse>): Promise<Term> {
  return Term.fromResponse(TermResponse.fromMap(requiredData(await request())));
}

/**
 * The agreed start-up terms from the preferences store. Stored terms that cannot be read (an
 * older layout, a damaged value) count as absent: they are removed, with their expiry, and
 * logged by kind, so that the pop-up can show and be agreed again.
 */
async function storedIndexTerm(): Promise<IndexTerm | undefined> {
  try {
    const json = preferences().indexTermJson();
    return json === undefined ? undefined : IndexTerm.fromJson(json);
  } catch (failure) {
    devLog(`Stored index term unreadable, removed: ${failureText(failure)}`);
    await preferences().clearIndexTerm();
    return undefined;
  }
}

/** An expiry that cannot be read counts as absent, which shows the pop-up. */
function storedExpireTime(): Date | undefined {
  try {
    return preferences().indexTermExpireTime();
  } catch (failure) {
    devLog(`Stored index term expiry unreadable: ${failureText(failure)}`);
    return undefined;
  }
}
