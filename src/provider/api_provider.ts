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
  createClients,
  installOutsideInterceptors,
  installPortalInterceptors,
  installUploadInterceptors,
} from './http_clients';
import type { QueryMap } from './query_encoding';
import { toFormData, type MultipartForm } from './upload_form';

type Send = () => Promise<AxiosResponse<unknown>>;
type Read<M> = (json: JsonObject) => M;
type Fail<M> = (message?: string) => M;

/** A value that goes into a URL path: encoded, so it can never change the path it is part of. */
export function pathValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The failure value of an envelope with a success flag and a message. */
function failed<M>(model: new (fields: { success?: boolean; message?: string }) => M): Fail<M> {
  return (message) => new model({ success: false, message });
}

const standardMap = [StandardMapModels.fromJson, failed(StandardMapModels)] as const;

export class ApiProvider {
  private readonly portal: AxiosInstance;
  private readonly outside: AxiosInstance;
  private readonly upload: AxiosInstance;

  /** The origin may be given by tests; the app always uses the build's member-API origin. */
  constructor(private readonly origin: string = settings.apiOrigin) {
    const clients = createClients(origin);
    this.portal = clients.portal;
    this.outside = clients.outside;
    this.upload = clients.upload;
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
    return this.serverMessage(this.get('/api/ecard/validate/' + pathValue(policyNumber)), ...standardMap);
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
  }

  /** The message of the failure message table for any failure. */
  _handleError(error: unknown): string {
    return failureMessage(error);
  }

  /** GET on the portal client; the query map is encoded in its order. */
  private get(path: string, query?: QueryMap): Send {
    return () => this.portal.get(path, query === undefined ? {} : { params: query });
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

  /** Style "transport description": a transport failure's own description; other failures no message. */
  private async transportDescription<M>(send: Send, read: Read<M>, fail: Fail<M>): Promise<M> {
    try {
      return await this.answer(send, read);
    } catch (error) {
      if (!isTransportFailure(error)) return fail();
      const description = error instanceof Error ? error.message : String(error);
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
