/*
 * Sends requests through the repository and spreads an answer two ways: onto a subject that
 * screens listen to, and into the callback the caller passed. The usual path is to await the
 * repository, publish the model and then run the callback, so publishing comes before the caller
 * reacts. If the repository call rejects, neither step happens and the returned promise rejects.
 * Readers get the subjects as observables from the getters, which send no request themselves.
 * Requester and reader must share one instance to meet on the same subjects, and getContentBloc
 * provides it.
 */
import type { Observable } from 'rxjs';
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { CovidModel } from '../model/covid_model';
import type { DocumentModel } from '../model/document_model';
import type { NewsModel } from '../model/news_model';
import type { SliderModel } from '../model/slider_model';
import type { StandardListModels } from '../model/standard_list_model';
import type { StandardMapDataListModels } from '../model/standard_map_data_list_model';
import type { StandardMapListModels } from '../model/standard_map_list_model';
import type { StandardMapModels } from '../model/standard_map_model';
import type { StandardMetaListModel } from '../model/standard_meta_list_model';
import type { SubCompanyModel } from '../model/sub_company_model';
import type { UserModel } from '../model/user_model';
import { successOf, type FlagCallback, type ModelCallback } from './callbacks';
import { BroadcastSubject, LatestValueSubject } from './subjects';

/**
 * Derived from the repository method's own parameter, so a change to what the upload accepts
 * surfaces as a compile error at the callers.
 */
type UploadForm = Parameters<Repository['actUploadFotoProfile']>[0];
type NotifStatusBody = Parameters<Repository['actUpdateStatusNotif']>[0];

/**
 * The requests not tied to one feature: the user record, the home page's content, the profile photo,
 * the notification list, the document lists and the pickers' lists.
 */
export class ContentBloc {
  private readonly repository = new Repository(new ApiProvider());

  /**
   * The subjects are private so that nothing outside the class can publish through them. A
   * LatestValueSubject hands its last value to a later subscriber and stays silent until a first
   * value exists, so a screen opened after the request still gets the answer.
   */
  private readonly user = new LatestValueSubject<UserModel>();
  private readonly slider = new LatestValueSubject<SliderModel>();
  private readonly news = new LatestValueSubject<NewsModel>();
  private readonly supportingDocuments = new BroadcastSubject<DocumentModel>();
  private readonly subCompanies = new BroadcastSubject<SubCompanyModel>();
  private readonly groupPlans = new BroadcastSubject<StandardListModels>();
  private readonly banks = new BroadcastSubject<StandardListModels>();
  private readonly privateDocuments = new BroadcastSubject<StandardMetaListModel>();
  private readonly covidFigures = new LatestValueSubject<CovidModel>();
  private readonly profilePhoto = new LatestValueSubject<StandardMapModels>();
  private readonly notifications = new LatestValueSubject<StandardMapDataListModels>();
  private readonly merchants = new LatestValueSubject<StandardMapListModels>();
  private readonly merchantCategories = new LatestValueSubject<StandardMapListModels>();
  private readonly subMerchants = new LatestValueSubject<StandardMapListModels>();
  private readonly faq = new LatestValueSubject<StandardMapListModels>();
  private readonly faqCategories = new LatestValueSubject<StandardMapListModels>();

  /**
   * The callback gets the model without a success flag, so the caller has to inspect the answer
   * itself.
   */
  async doGetUser(callback: ModelCallback<UserModel>): Promise<void> {
    const answer = await this.repository.updateUser();
    this.user.next(answer);
    callback(answer);
  }

  async fetchSlider(callback: FlagCallback<SliderModel>): Promise<void> {
    const answer = await this.repository.fetchSlider();
    this.slider.next(answer);
    // The flag is derived from the same model that was just published. An unsuccessful answer
    // therefore reaches the subscribers too, and they have to look at the model, since the flag
    // goes to the callback alone.
    callback(successOf(answer), answer);
  }

  /**
   * Pages are not merged here: each answer replaces the one before it. If page 1 is answered and
   * then page 2, a later subscriber to the news gets page 2 alone.
   */
  async fetchNews(page: number, callback: FlagCallback<NewsModel>): Promise<void> {
    const answer = await this.repository.fetchNews(page);
    this.news.next(answer);
    callback(successOf(answer), answer);
  }

  /**
   * Passes on one page per call; a screen that shows a growing list has to append the pages
   * itself.
   */
  async fetchDocument(page: number, callback: FlagCallback<DocumentModel>): Promise<void> {
    const answer = await this.repository.fetchDocument(page);
    this.supportingDocuments.next(answer);
    callback(successOf(answer), answer);
  }

  async fetchSubCompany(callback: FlagCallback<SubCompanyModel>): Promise<void> {
    const answer = await this.repository.fetchSubCompany();
    this.subCompanies.next(answer);
    callback(successOf(answer), answer);
  }

  async fetchGroupPlan(callback: FlagCallback<StandardListModels>): Promise<void> {
    const answer = await this.repository.fetchGroupPlan();
    this.groupPlans.next(answer);
    callback(successOf(answer), answer);
  }

  async fetchBankLIst(callback: FlagCallback<StandardListModels>): Promise<void> {
    const answer = await this.repository.fetchBankList();
    this.banks.next(answer);
    callback(successOf(answer), answer);
  }

  /** A failed request gives no model: nothing is published and the callback gets `undefined`. */
  async fetchPrivateDocument(
    page: number,
    callback: ModelCallback<StandardMetaListModel | undefined>,
  ): Promise<void> {
    const answer = await this.repository.fetchPrivateDocument(page);
    // The subject's type has no room for `undefined`, so the guard must stay in front of the
    // publish. The callback sits outside it, which lets the caller learn of the failure and end
    // its waiting state.
    if (answer) this.privateDocuments.next(answer);
    callback(answer);
  }

  async fetchCovidData(callback: ModelCallback<CovidModel>): Promise<void> {
    const answer = await this.repository.fetchCovidData();
    this.covidFigures.next(answer);
    callback(answer);
  }

  /**
   * Also run by doUploadFotoProfile with an empty callback; in that case the subject is the only
   * way the fetched photo reaches a screen.
   */
  async doGetFotoProfile(callback: ModelCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.actGetFotoProfile();
    this.profilePhoto.next(answer);
    callback(answer);
  }

  /**
   * The only method that feeds the notification subject, so it has to be called again whenever
   * readers should get a fresh list.
   */
  async doGetNotification(callback: ModelCallback<StandardMapDataListModels>): Promise<void> {
    const answer = await this.repository.actGetNotification();
    this.notifications.next(answer);
    callback(answer);
  }

  async doGetMerchant(callback: ModelCallback<StandardMapListModels>): Promise<void> {
    const answer = await this.repository.actGetMerchant();
    this.merchants.next(answer);
    callback(answer);
  }

  async doGetMerchantCategory(callback: ModelCallback<StandardMapListModels>): Promise<void> {
    const answer = await this.repository.actGetMerchantCategory();
    this.merchantCategories.next(answer);
    callback(answer);
  }

  /**
   * The id goes into the request only, and nothing here ties the published list to it. After
   * asking for merchant 4 and then 9, readers hold whichever answer arrived last.
   */
  async doGetSubMerchant(merchantId: number, callback: ModelCallback<StandardMapListModels>): Promise<void> {
    const answer = await this.repository.actGetSubMerchant(merchantId);
    this.subMerchants.next(answer);
    callback(answer);
  }

  async doGetFAQ(callback: ModelCallback<StandardMapListModels>): Promise<void> {
    const answer = await this.repository.actGetFaq();
    this.faq.next(answer);
    callback(answer);
  }

  async doGetFAQCategory(callback: ModelCallback<StandardMapListModels>): Promise<void> {
    const answer = await this.repository.actGetFaqCategory();
    this.faqCategories.next(answer);
    callback(answer);
  }

  async doActUpdateStatusNotif(
    body: NotifStatusBody,
    callback: ModelCallback<StandardMapModels>,
  ): Promise<void> {
    // Nothing is published: the answer describes the update, not the list, so subscribers of
    // getNotification keep the list they had until doGetNotification runs.
    callback(await this.repository.actUpdateStatusNotif(body));
  }

  /** Calls back with the upload's answer at once; the new photo reaches the photo subject when it comes. */
  async doUploadFotoProfile(form: UploadForm, callback: ModelCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.actUploadFotoProfile(form);
    // Started but not awaited, so the caller does not wait for the second request. The reload
    // pauses at its own first await, which means the callback below runs before the new photo can
    // be published. It starts for any upload answer, a refusal included.
    void this.doGetFotoProfile(() => {});
    callback(answer);
  }

  /**
   * The return type offers no way to publish, so a screen can listen but not push a model.
   * Something still has to call fetchNews for a value to appear.
   */
  getNews(): Observable<NewsModel> {
    return this.news.asObservable();
  }
  getSubCompany(): Observable<SubCompanyModel> {
    return this.subCompanies.asObservable();
  }
  getGroupPlan(): Observable<StandardListModels> {
    return this.groupPlans.asObservable();
  }
  getCovidData(): Observable<CovidModel> {
    return this.covidFigures.asObservable();
  }
  getFotoProfile(): Observable<StandardMapModels> {
    return this.profilePhoto.asObservable();
  }
  getNotification(): Observable<StandardMapDataListModels> {
    return this.notifications.asObservable();
  }
  getMerchant(): Observable<StandardMapListModels> {
    return this.merchants.asObservable();
  }
  getMerchantCategory(): Observable<StandardMapListModels> {
    return this.merchantCategories.asObservable();
  }
  getSubMerchant(): Observable<StandardMapListModels> {
    return this.subMerchants.asObservable();
  }
  getFAQ(): Observable<StandardMapListModels> {
    return this.faq.asObservable();
  }
  getFAQCategory(): Observable<StandardMapListModels> {
    return this.faqCategories.asObservable();
  }
}

/**
 * Stays undefined until the first call of getContentBloc, then holds the same object for as long
 * as the module is loaded. A bloc made with `new` has its own subjects and would not reach the
 * readers of this one.
 */
let bloc: ContentBloc | undefined;

export function getContentBloc(): ContentBloc {
  bloc ??= new ContentBloc();
  return bloc;
}
