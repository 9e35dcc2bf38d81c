// The app's door to the member API: one method per endpoint. Every method answers its model and never
// throws; a failure becomes the model's failure value in the method's failure style.
import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { settings } from '../config/settings';
import { asObject, isJsonObject, type JsonObject } from '../model/reader';
import { AuthModel } from '../model/auth_model';
import { StandardMapModels } from '../model/standard_map_model';
import { StandardModels } from '../model/standard_model';
import { log } from '../utility/log';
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
  async actLogin(body: { email: string; password: string }): Promise<AuthModel> {
    return this.transportDescription(
      this.postJson('/api/auth/login', body),
      AuthModel.fromJson,
      failed(AuthModel),
    );
  }

  async actForgotPass(body: { email: string }): Promise<StandardMapModels> {
    return this.tableMessage(
      this.postJson('/api/auth/forgot-password', body),
      StandardMapModels.fromJson,
      failed(StandardMapModels),
    );
  }

  async actUploadFotoProfile(form: MultipartForm): Promise<StandardMapModels> {
    return this.tableMessage(
      this.postMultipart('/api/users/photo', form),
      StandardMapModels.fromJson,
      failed(StandardMapModels),
    );
  }

  async actGetServices(): Promise<StandardModels> {
    return this.noMessage(
      this.get('/api/member-info/services'),
      StandardModels.fromJson,
      () => new StandardModels({ success: false }),
    );
  }

  async actVerifyInternal(policyNumber: string): Promise<StandardMapModels> {
    return this.serverMessage(
      this.get('/api/ecard/validate/' + pathValue(policyNumber)),
      StandardMapModels.fromJson,
      failed(StandardMapModels),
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
