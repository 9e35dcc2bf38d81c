/*
 * Holds one subject per choice, with a setter to publish and, for the values read elsewhere, a
 * getter that exposes the stream. Nothing has a starting value: a reader who subscribes before the
 * first set waits, and one who comes later gets the last value at once. The choices are
 * independent, so changing one neither clears nor checks another. Writers and readers have to use
 * the instance from getGlobalBloc.
 */
import type { Observable } from 'rxjs';
import { LatestValueSubject } from './subjects';

/**
 * App-wide store of what one screen chooses and another uses: the role flag, the HR filters' search text,
 * sub company, group and dates, the endorsement pickers' choices and two small flags. It makes no request.
 * Each setter adds its value at once; the returned promise only completes on the next turn.
 */
export class GlobalBloc {
  private readonly _idProvider = new LatestValueSubject<string>();
  private readonly _providerName = new LatestValueSubject<string>();
  private readonly _query = new LatestValueSubject<string>();
  private readonly _provinsi = new LatestValueSubject<string>();
  private readonly _idSubCompany = new LatestValueSubject<string>();
  private readonly _subCompany = new LatestValueSubject<string>();
  private readonly _groupId = new LatestValueSubject<string>();
  private readonly _startDate = new LatestValueSubject<string>();
  private readonly _endDate = new LatestValueSubject<string>();
  /**
   * A group plan is spread over three subjects, and so is the bank below. One setter changes one
   * part, so switching to another plan takes three calls, or parts of the old choice remain.
   */
  private readonly _groupPlanName = new LatestValueSubject<string>();
  private readonly _groupPlanId = new LatestValueSubject<string>();
  private readonly _groupPlanClassNo = new LatestValueSubject<string>();
  private readonly _bankName = new LatestValueSubject<string>();
  private readonly _bankCode = new LatestValueSubject<string>();
  private readonly _bankId = new LatestValueSubject<string>();
  private readonly _dataAddEndorsement = new LatestValueSubject<Record<string, unknown>>();
  private readonly _notifCount = new LatestValueSubject<string>();
  /**
   * Without a default, "not known yet" stays distinct from `false`: a reader of isHr gets nothing
   * until the role has been set.
   */
  private readonly _isHr = new LatestValueSubject<boolean>();
  private readonly _isHide = new LatestValueSubject<boolean>();

  /**
   * The setters contain no await, so their bodies finish during the call itself. An await placed
   * before `next` would break callers that read the value straight after setting it.
   */
  async setIdProvider(value: string): Promise<void> {
    this._idProvider.next(value);
  }
  async setProviderName(value: string): Promise<void> {
    this._providerName.next(value);
  }
  async setQuery(value: string): Promise<void> {
    this._query.next(value);
  }
  async setProvinsi(value: string): Promise<void> {
    this._provinsi.next(value);
  }
  /**
   * Id and name of the sub company are set separately; call setSubCompany as well, or readers pair
   * the new id with the old name.
   */
  async setIdSubCompany(value: string): Promise<void> {
    this._idSubCompany.next(value);
  }
  async setSubCompany(value: string): Promise<void> {
    this._subCompany.next(value);
  }
  async setGroupId(value: string): Promise<void> {
    this._groupId.next(value);
  }
  /**
   * Stored as given, with no check against the end date. Moving from a January range to a February
   * one by setting the start first leaves a February start beside a January end until setEndDate
   * runs.
   */
  async setStartDate(value: string): Promise<void> {
    this._startDate.next(value);
  }
  async setEndDate(value: string): Promise<void> {
    this._endDate.next(value);
  }
  async setGroupPlanName(value: string): Promise<void> {
    this._groupPlanName.next(value);
  }
  async setGroupPlanId(value: string): Promise<void> {
    this._groupPlanId.next(value);
  }
  async setGroupPlanClassNo(value: string): Promise<void> {
    this._groupPlanClassNo.next(value);
  }
  async setBankName(value: string): Promise<void> {
    this._bankName.next(value);
  }
  async setBankCode(value: string): Promise<void> {
    this._bankCode.next(value);
  }
  async setBankId(value: string): Promise<void> {
    this._bankId.next(value);
  }
  async setDataAddEndorsement(value: Record<string, unknown>): Promise<void> {
    this._dataAddEndorsement.next(value);
  }
  /**
   * The count is kept as text, so a caller holding a number converts it first.
   */
  async setNotifCount(value: string): Promise<void> {
    this._notifCount.next(value);
  }
  async setIsHr(value: boolean): Promise<void> {
    this._isHr.next(value);
  }
  async setIsHide(value: boolean): Promise<void> {
    this._isHide.next(value);
  }

  /**
   * Each access wraps the same underlying subject, so readers who fetch the getter separately
   * still see the same values.
   */
  get query(): Observable<string> {
    return this._query.asObservable();
  }
  get idSubCompany(): Observable<string> {
    return this._idSubCompany.asObservable();
  }
  get subCompany(): Observable<string> {
    return this._subCompany.asObservable();
  }
  get groupId(): Observable<string> {
    return this._groupId.asObservable();
  }
  get startDate(): Observable<string> {
    return this._startDate.asObservable();
  }
  get endDate(): Observable<string> {
    return this._endDate.asObservable();
  }
  get isHr(): Observable<boolean> {
    return this._isHr.asObservable();
  }
  get isHide(): Observable<boolean> {
    return this._isHide.asObservable();
  }
}

let bloc: GlobalBloc | undefined;

/** The one selection store of the run, made on first use. */
export function getGlobalBloc(): GlobalBloc {
  bloc ??= new GlobalBloc();
  return bloc;
}
