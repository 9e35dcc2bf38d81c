// The app's door to the member API: one method per endpoint. Every method answers its model and never
// throws; a failure becomes the model's failure value in the method's failure style.
import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { settings } from '../config/settings';
import { asObject, isJsonObject, type JsonObject } from '../model/reader';
import { AuthModel } from '../model/auth_model';
import { BenefitDetailModel } from '../model/benefit_detail_model';
import { BenefitModel } from '../model/benefit_model';
import { FamilyModel } from '../model/family_model';
import { HistoryClaimDetailModel } from '../model/history_claim_detail_model';
import { HistoryClaimModel } from '../model/history_claim_model';
import { StandardListModels } from '../model/standard_list_model';
import { StandardMapDataListModels } from '../model/standard_map_data_list_model';
import { StandardMapModels } from '../model/standard_map_model';
import { StandardModels } from '../model/standard_model';
import { UserModel } from '../model/user_model';
import { log } from '../utility/log';
import type {
  ChangePassBody,
  ForgotPassBody,
  LoginBody,
  NotifStatusBody,
  RegisterBody,
  StoreTokenBody,
} from './account_requests';
import { failureMessage, isTransportFailure } from './failure_message';
import {
  type ClientTimeouts,
  createClients,
  installOutsideInterceptors,
  installPortalInterceptors,
  installUploadInterceptors,
} from './http_clients';
import type { QueryMap } from './query_encoding';
import { filledPath, type RequestPath } from './request_log';
import { toFormData, type MultipartForm } from './upload_form';
import { AttachmentModel } from '../model/attachment_model';
import { CovidModel } from '../model/covid_model';
import { DischargeModels } from '../model/discharge_model';
import { DocumentModel } from '../model/document_model';
import { MemberModel } from '../model/member_model';
import { MessageModel } from '../model/message_model';
import { NewsModel } from '../model/news_model';
import { ProvidersModel } from '../model/providers_model';
import { SliderModel } from '../model/slider_model';
import { StandardMapListModels } from '../model/standard_map_list_model';
import { StandardMetaListModel } from '../model/standard_meta_list_model';
import { StandardMetaMapModels } from '../model/standard_meta_map_model';
import { SubCompanyModel } from '../model/sub_company_model';
import { builtInCovidDocument } from './covid_fallback';
import { geocodingQuery, type DischargeRequest } from './outside_requests';
import { GeocodeModel } from '../model/geocode_model';

type Send = () => Promise<AxiosResponse<unknown>>;
type Read<M> = (json: JsonObject) => M;
type Fail<M> = (message?: string) => M;

/** The failure value of an envelope with a success flag and a message. */
function failed<M>(model: new (fields: { success?: boolean; message?: string }) => M): Fail<M> {
  return (message) => new model({ success: false, message });
}

const standardMap = [StandardMapModels.fromJson, failed(StandardMapModels)] as const;

export class ApiProvider {
  private readonly portal: AxiosInstance;
  private readonly outside: AxiosInstance;
  private readonly upload: AxiosInstance;
  private readonly geocoding: AxiosInstance;

  /** The origin and the time-outs may be given by tests; the app always uses the build's. */
  constructor(
    private readonly origin: string = settings.apiOrigin,
    timeouts?: ClientTimeouts,
  ) {
    const clients = createClients(origin, timeouts);
    this.portal = clients.portal;
    this.outside = clients.outside;
    this.upload = clients.upload;
    this.geocoding = clients.geocoding;
    this._setupLoggingInterceptor();
  }

  // ---- authentication, users and member information ----

  /** The answer holds the session token: it is never printed. */
  async actLogin(body: LoginBody): Promise<AuthModel> {
    return this.transportDescription(
      this.postJson('/api/auth/login', body),
      AuthModel.fromJson,
      failed(AuthModel),
    );
  }

  async actForgotPass(body: ForgotPassBody): Promise<StandardMapModels> {
    return this.tableMessage(this.postJson('/api/auth/forgot-password', body), ...standardMap);
  }

  async actDoRegister(body: RegisterBody): Promise<StandardMapModels> {
    return this.tableMessage(this.postJson('/api/auth/register', body), ...standardMap);
  }

  async actDoChangePass(body: ChangePassBody): Promise<StandardMapModels> {
    return this.tableMessage(this.postJson('/api/change-password', body), ...standardMap);
  }

  async actStoreToken(body: StoreTokenBody): Promise<StandardMapModels> {
    return this.tableMessage(this.postJson('/api/firebase-token', body), ...standardMap);
  }

  async actDeleteAccount(): Promise<StandardMapModels> {
    return this.tableMessage(this.postEmpty('/api/users/delete-account'), ...standardMap);
  }

  async updateUser(): Promise<UserModel> {
    return this.transportDescription(
      this.printingBody(this.get('/api/users/info')),
      UserModel.fromJson,
      failed(UserModel),
    );
  }

  async actGetFotoProfile(): Promise<StandardMapModels> {
    return this.serverMessage(this.get('/api/users/photo'), ...standardMap);
  }

  async actUploadFotoProfile(form: MultipartForm): Promise<StandardMapModels> {
    return this.tableMessage(this.postMultipart('/api/users/photo', form), ...standardMap);
  }

  async actGetNotification(): Promise<StandardMapDataListModels> {
    return this.noMessage(
      this.get('/api/users/notif'),
      StandardMapDataListModels.fromJson,
      () => new StandardMapDataListModels({ success: false }),
    );
  }

  async actUpdateStatusNotif(body: NotifStatusBody): Promise<StandardMapModels> {
    return this.serverMessage(this.postMap('/api/users/notif', { id: body.id }), ...standardMap);
  }

  async actGetServices(): Promise<StandardModels> {
    return this.noMessage(
      this.get('/api/member-info/services'),
      StandardModels.fromJson,
      () => new StandardModels({ success: false }),
    );
  }

  async actVerifyInternal(policyNumber: string): Promise<StandardMapModels> {
    return this.serverMessage(this.get(filledPath`/api/ecard/validate/${policyNumber}`), ...standardMap);
  }

  async actGetListEcardMember(): Promise<StandardListModels> {
    return this.noMessage(
      this.get('/api/ecard'),
      StandardListModels.fromJson,
      () => new StandardListModels({ success: false }),
    );
  }

  async fetchFamily(policyNumber: string, employeeId: string): Promise<FamilyModel> {
    return this.tableMessage(
      this.printingBody(
        this.get('/api/member-info/getDataFromEMPID', { policy_number: policyNumber, empid: employeeId }),
      ),
      FamilyModel.fromJson,
      failed(FamilyModel),
    );
  }

  async fetchBenefit(memberId: string): Promise<BenefitModel> {
    return this.tableMessage(
      this.get('/api/member-info/detail/benefit', { id: memberId }),
      BenefitModel.fromJson,
      failed(BenefitModel),
    );
  }

  async fetchBenefitDetail(memberId: string, type: string, page: string): Promise<BenefitDetailModel> {
    return this.tableMessage(
      this.get('/api/member-info/detail/benefit', { id: memberId, type, page }),
      BenefitDetailModel.fromJson,
      failed(BenefitDetailModel),
    );
  }

  async fetchHistoryClaim(memberId: string, page: string): Promise<HistoryClaimModel> {
    return this.tableMessage(
      this.get('/api/member-info/detail/claimHistory', { id: memberId, page }),
      HistoryClaimModel.fromJson,
      failed(HistoryClaimModel),
    );
  }

  async fetchHistoryClaimDetail(claimId: string, page: string): Promise<HistoryClaimDetailModel> {
    return this.tableMessage(
      this.get('/api/member-info/claimDetail', { id: claimId, page }),
      HistoryClaimDetailModel.fromJson,
      failed(HistoryClaimDetailModel),
    );
  }

  // ---- the client core: clients, interceptors, request shapes, failure styles ----

  private _setupLoggingInterceptor(): void {
    installPortalInterceptors(this.portal);
    installUploadInterceptors(this.upload);
    installOutsideInterceptors(this.outside);
    installOutsideInterceptors(this.geocoding);
  }

  /** The message of the failure message table for any failure. */
  _handleError(error: unknown): string {
    return failureMessage(error);
  }

  /**
   * GET on the portal client; the query map is encoded in its order. A path with values is built with
   * `filledPath`, so that release logs mask exactly those segments.
   */
  private get(path: string | RequestPath, query?: QueryMap): Send {
    const { url, shown } = typeof path === 'string' ? { url: path, shown: undefined } : path;
    return () =>
      this.portal.get(url, {
        ...(shown === undefined ? {} : { shownPath: shown }),
        ...(query === undefined ? {} : { params: query }),
      });
  }

  /** POST on the portal client with the argument encoded to JSON text. */
  private postJson(path: string, body: unknown): Send {
    return () => this.portal.post(path, JSON.stringify(body));
  }

  /** POST on the portal client with the map handed to the client, which encodes it itself. */
  private postMap(path: string, body: JsonObject): Send {
    return () => this.portal.post(path, body);
  }

  /** POST on the portal client without a body. */
  private postEmpty(path: string): Send {
    return () => this.portal.post(path);
  }

  /** Multipart POST on the upload client to the member-API origin followed by the path. */
  private postMultipart(path: string, form: MultipartForm): Send {
    return () =>
      this.upload.post(this.origin + path, toFormData(form), {
        onUploadProgress: (progress) => {
          if (progress.total)
            log.line(`progress >>> ${Math.floor((progress.loaded / progress.total) * 100)}%`);
        },
      });
  }

  /** GET on the outside JSON client at a full URL. */
  private outsideGet(url: string): Send {
    return () => this.outside.get(url);
  }

  /** POST on the outside JSON client at a full URL, with the argument encoded to JSON text. */
  private outsidePostJson(url: string, body: unknown, headers: Record<string, string>): Send {
    return () => this.outside.post(url, JSON.stringify(body), { headers });
  }

  /** The same request, writing the answer body to the console (development builds only). */
  private printingBody(send: Send): Send {
    return async () => {
      const response = await send();
      log.detail(response.data);
      return response;
    };
  }

  /** Sends and reads the answer body, a JSON object, with the model's reader; throws on any failure. */
  private async answer<M>(send: Send, read: Read<M>): Promise<M> {
    const response = await send();
    const body = typeof response.data === 'string' ? (JSON.parse(response.data) as unknown) : response.data;
    return read(asObject(body));
  }

  /** Style "table message": every failure gets the message of the failure message table. */
  private async tableMessage<M>(send: Send, read: Read<M>, fail: Fail<M>): Promise<M> {
    try {
      return await this.answer(send, read);
    } catch (error) {
      return fail(this._handleError(error));
    }
  }

  /** Style "no message": every failure gives the failure value without a message. */
  private async noMessage<M>(send: Send, read: Read<M>, fail: Fail<M>): Promise<M> {
    try {
      return await this.answer(send, read);
    } catch {
      return fail();
    }
  }

  /** Style "server message": a failed answer's own "message" text, or no message. */
  private async serverMessage<M>(send: Send, read: Read<M>, fail: Fail<M>): Promise<M> {
    try {
      return await this.answer(send, read);
    } catch (error) {
      return fail(isAxiosError(error) ? serverMessageOf(error.response?.data) : undefined);
    }
  }

  /**
   * Style "transport description": a transport failure described in the failure table's words (not the HTTP
   * client's own English, "Network Error" or "Request failed with status code 500"); other failures no
   * message.
   */
  private async transportDescription<M>(send: Send, read: Read<M>, fail: Fail<M>): Promise<M> {
    try {
      return await this.answer(send, read);
    } catch (error) {
      if (!isTransportFailure(error)) return fail();
      const description = this._handleError(error);
      log.line(description);
      return fail(description);
    }
  }

  /** Style "no result": any failure gives no model at all. */
  private async noResult<M>(send: Send, read: Read<M>): Promise<M | undefined> {
    try {
      return await this.answer(send, read);
    } catch {
      return undefined;
    }
  }

  // ---- content, claims, HR, reports and doctor chat ----

  async fetchNews(page: number): Promise<NewsModel> {
    return this.noMessage(
      this.get(`/api/news?page=${page}`),
      NewsModel.fromJson,
      () => new NewsModel({ success: false }),
    );
  }

  async fetchSlider(): Promise<SliderModel> {
    return this.noMessage(
      this.get('/api/slider'),
      SliderModel.fromJson,
      () => new SliderModel({ success: false }),
    );
  }

  async fetchDocument(page: number): Promise<DocumentModel> {
    return this.noMessage(
      this.get(`/api/supporting-document?page=${page}`),
      DocumentModel.fromJson,
      () => new DocumentModel({ success: false }),
    );
  }

  async fetchPrivateDocument(page: number): Promise<StandardMetaListModel | undefined> {
    const model = await this.noResult(
      this.printingBodyAs('get private document: ', this.get(`/api/private-documents?page=${page}`)),
      StandardMetaListModel.fromJson,
    );
    if (model === undefined) log.line('tes');
    return model;
  }

  async actGetFaqCategory(): Promise<StandardMapListModels> {
    return this.noMessage(this.get('/api/faq/categories'), ...mapList);
  }

  async actGetFaq(): Promise<StandardMapListModels> {
    return this.noMessage(this.get('/api/faq'), ...mapList);
  }

  async actGetMerchantCategory(): Promise<StandardMapListModels> {
    return this.noMessage(this.get('/api/merchant/getCategory'), ...mapList);
  }

  async actGetMerchant(): Promise<StandardMapListModels> {
    return this.noMessage(this.get('/api/merchant'), ...mapList);
  }

  async actGetSubMerchant(merchantId: number): Promise<StandardMapListModels> {
    return this.noMessage(this.get('/api/merchant/getSubMerchant', { merchant_id: merchantId }), ...mapList);
  }

  /** An absent city is sent as the bare key "city". */
  async fetchProviders(
    page: number,
    query: string,
    city: string | null | undefined,
  ): Promise<ProvidersModel> {
    return this.noMessage(
      this.printingBodyAs('get provider2: ', this.get('/api/providers', { page, query, city })),
      ...providers,
    );
  }

  async fetchProvidersBy(
    page: number,
    query: string,
    city: string | null | undefined,
    latitude: number,
    longitude: number,
  ): Promise<ProvidersModel> {
    return this.noMessage(
      this.get('/api/providers', { page, query, city, lat: latitude, lng: longitude }),
      ...providers,
    );
  }

  async fetchCity(): Promise<StandardListModels> {
    return this.noMessage(this.get('/api/providers/cities'), ...plainList);
  }

  async fetchInquiryMember(memberId: string): Promise<StandardMapModels> {
    return this.tableMessage(this.get(filledPath`/api/claims/inquiry-member/${memberId}`), ...mapAnswer);
  }

  async fetchMemberClaim(): Promise<StandardListModels> {
    return this.noMessage(this.get('/api/claims/members'), ...plainList);
  }

  async fetchClaimSetting(): Promise<StandardMapModels> {
    return this.tableMessage(this.get('/api/claims/setting'), ...mapAnswer);
  }

  /** No result on any failure; an answer without an attachment id is a refusal, not an upload. */
  async actUploadAttachemnt(form: MultipartForm): Promise<AttachmentModel | undefined> {
    const attachment = await this.noResult(
      this.postMultipart('/api/claims/attachment', form),
      AttachmentModel.fromJson,
    );
    return attachment?.id === undefined ? undefined : attachment;
  }

  async actSubmitClaimJson(claim: JsonObject): Promise<StandardMetaMapModels> {
    return this.serverMessage(
      this.postJson('/api/claims', claim),
      StandardMetaMapModels.fromJson,
      failed(StandardMetaMapModels),
    );
  }

  async actfetchClaimMonitoringData(
    policyNumber: string,
    memberNumber: string,
    page: number,
  ): Promise<StandardMapListModels> {
    return this.noMessage(
      this.get('/api/member-info/monitoring-claim', {
        policy_number: policyNumber,
        member_no: memberNumber,
        page,
      }),
      ...mapList,
    );
  }

  /** The claim number goes as the digits given: a JavaScript number cannot hold every claim number exactly. */
  async actfetchClaimMonitoringDetail(
    policyNumber: string,
    memberNumber: string,
    claimNo: string,
  ): Promise<StandardListModels> {
    return this.noMessage(
      this.get('/api/member-info/monitoring-claim/detail', {
        policy_number: policyNumber,
        member_no: memberNumber,
        claim_no: claimNo,
      }),
      ...plainList,
    );
  }

  async fetchBankList(): Promise<StandardListModels> {
    return this.noMessage(this.get('/api/bank/search'), ...plainList);
  }

  async fetchGroupPlan(): Promise<StandardListModels> {
    return this.noMessage(this.get('/api/group-plan'), ...plainList);
  }

  async fetchSubCompany(): Promise<SubCompanyModel> {
    return this.tableMessage(
      this.get('/api/subCompanies/subCompaniesByPolicyNumber'),
      SubCompanyModel.fromJson,
      failed(SubCompanyModel),
    );
  }

  async fetchMember(groupId: string, page: string, search: string): Promise<MemberModel> {
    return this.tableMessage(
      this.get('/api/data-member', { group_id: groupId, page, search }),
      MemberModel.fromJson,
      failed(MemberModel),
    );
  }

  async actGetHistory(page: string, type: string): Promise<StandardMapListModels> {
    return this.noMessage(this.get('/api/endorsement/EndorsementHistory', { page, type }), ...mapList);
  }

  async actAddEmployee(employees: readonly JsonObject[]): Promise<StandardMapModels> {
    return this.tableMessage(
      this.postJson('/api/endorsement/RegisterNewMember', employees),
      ...submissionAnswer,
    );
  }

  async actAddFamilyMember(members: readonly JsonObject[]): Promise<StandardMapModels> {
    return this.tableMessage(
      this.postJson('/api/endorsement/RegisterNewFamilyMember', members),
      ...submissionAnswer,
    );
  }

  async actDoUpdate(updates: readonly JsonObject[]): Promise<StandardMapModels> {
    return this.tableMessage(
      this.postJson('/api/endorsement/EndorsementUpdate', updates),
      ...submissionAnswer,
    );
  }

  async actDoLostCard(reports: readonly JsonObject[]): Promise<StandardMapModels> {
    return this.tableMessage(
      this.postJson('/api/endorsement/EndorsementLostCard', reports),
      ...submissionAnswer,
    );
  }

  async actDoDeletion(deletions: readonly JsonObject[]): Promise<StandardMapModels> {
    return this.tableMessage(
      this.postJson('/api/endorsement/EndorsementDeletion', deletions),
      ...submissionAnswer,
    );
  }

  async fetchTopTenClaim(policyNumber: string, page: string, sort: string): Promise<StandardMapListModels> {
    return this.topTenReport('/api/report/topTenClaimAmount', policyNumber, page, sort);
  }

  async fetchTopTenDiagnosis(
    policyNumber: string,
    page: string,
    sort: string,
  ): Promise<StandardMapListModels> {
    return this.topTenReport('/api/report/topTenDiagnosis', policyNumber, page, sort);
  }

  async fetchTopTenProvider(
    policyNumber: string,
    page: string,
    sort: string,
  ): Promise<StandardMapListModels> {
    return this.topTenReport('/api/report/topTenProvider', policyNumber, page, sort);
  }

  /** The three top-ten reports differ only in their path. */
  private topTenReport(
    path: string,
    policyNumber: string,
    page: string,
    sort: string,
  ): Promise<StandardMapListModels> {
    return this.noMessage(this.get(path, { policy_number: policyNumber, page, sort }), ...mapList);
  }

  async fetchClaimTransaction(
    search: string,
    groupId: string,
    startDate: string,
    endDate: string,
    page: string,
  ): Promise<StandardMapListModels> {
    return this.noMessage(
      this.get('/api/report/claimTransaction', reportFilter(search, groupId, startDate, endDate, page)),
      ...mapList,
    );
  }

  async fetchOutStandingExcess(
    search: string,
    groupId: string,
    startDate: string,
    endDate: string,
    page: string,
  ): Promise<StandardMapListModels> {
    return this.noMessage(
      this.get('/api/report/outStandingExcess', reportFilter(search, groupId, startDate, endDate, page)),
      ...mapList,
    );
  }

  async actFetchCurrentChat(memberNumber: string): Promise<MessageModel> {
    return this.noMessage(this.get('/api/ask-doctor', { member_no: memberNumber }), ...chatThread);
  }

  async actFetchHistoryChat(memberNumber: string): Promise<StandardMapListModels> {
    return this.noMessage(this.get('/api/ask-doctor/history', { member_no: memberNumber }), ...mapList);
  }

  async actFetchHistoryDetailChat(memberNumber: string, chatThreadId: string): Promise<MessageModel> {
    return this.noMessage(
      this.get('/api/ask-doctor/history-detail', { member_no: memberNumber, chat_thread_id: chatThreadId }),
      ...chatThread,
    );
  }

  /** Form fields "chat_thread_id" and "body". */
  async actSendChat(form: MultipartForm): Promise<MessageModel> {
    return this.noMessage(this.postMultipart('/api/ask-doctor', form), ...chatThread);
  }

  /** Form fields "image" (the picture or PDF file) and "chat_thread_id". */
  async actSendChatImage(form: MultipartForm): Promise<MessageModel> {
    return this.noMessage(this.postMultipart('/api/ask-doctor/upload', form), ...chatThread);
  }

  /** The same request, writing the labelled answer body to the console (development builds only). */
  private printingBodyAs(label: string, send: Send): Send {
    return async () => {
      const response = await send();
      log.detail(label + String(response.data));
      return response;
    };
  }

  // ---- outside services ----

  /** The claims gateway: its own credentials from the build settings, never the member API's token. */
  async actDoDischarge(body: DischargeRequest): Promise<DischargeModels> {
    const headers = { Project_id: settings.gatewayProjectId, signature: settings.gatewaySignature };
    return this.tableMessage(
      this.outsidePostJson(settings.gatewayUrl, body, headers),
      DischargeModels.fromJson,
      (message) => new DischargeModels({ status: false, message }),
    );
  }

  /**
   * Looks a place up by its search text in the geocoding service, on its own client, without the member's
   * token. Any failure (no answer in time, a body that is not JSON) is a model without a status.
   */
  async fetchGeocode(searchText: string): Promise<GeocodeModel> {
    return this.noMessage(
      () => this.geocoding.get(settings.geocodingUrl, { params: geocodingQuery(searchText) }),
      GeocodeModel.fromJson,
      () => new GeocodeModel(),
    );
  }

  /** Always answers figures: the feed's, or the built-in ones when the feed cannot be had or read. */
  async fetchCovidData(): Promise<CovidModel> {
    const feed = await this.noResult(this.outsideGet(settings.covidFeedUrl), CovidModel.fromJson);
    return feed ?? CovidModel.fromJson(builtInCovidDocument());
  }
}

/** The text "message" of a failed answer whose body is a JSON object. */
function serverMessageOf(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(body);
    if (!isJsonObject(json)) return undefined;
    const message = json['message'];
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

// ---- content, claims, HR, reports and doctor chat: readers with their failure values ----

const mapAnswer = standardMap;

/**
 * An endorsement submission's answer: its flag decides, so a "data" that is not an object (a list, say)
 * or a "message" that is not a text does not turn an accepted batch into a failure (a resend would file
 * the endorsements twice). Such a value is read as absent.
 */
const submissionAnswer = [
  (json: JsonObject) => {
    const absent = (value: unknown) => value === undefined || value === null;
    const { data, message, ...flag } = json;
    return StandardMapModels.fromJson({
      ...flag,
      ...(absent(data) || isJsonObject(data) ? { data } : {}),
      ...(absent(message) || typeof message === 'string' ? { message } : {}),
    });
  },
  failed(StandardMapModels),
] as const;
const mapList = [
  StandardMapListModels.fromJson,
  () => new StandardMapListModels({ success: false }),
] as const;
const plainList = [StandardListModels.fromJson, () => new StandardListModels({ success: false })] as const;
const providers = [ProvidersModel.fromJson, () => new ProvidersModel({ success: false })] as const;
const chatThread = [MessageModel.fromJson, () => new MessageModel({ success: false })] as const;

function reportFilter(
  search: string,
  groupId: string,
  startDate: string,
  endDate: string,
  page: string,
): QueryMap {
  return { search, group_id: groupId, start_date: startDate, end_date: endDate, page };
}
