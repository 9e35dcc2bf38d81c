// The layer the state holders call: one forwarder per ApiProvider method, answering its result unchanged.
import type { ApiProvider } from './api_provider';

type Args<K extends keyof ApiProvider> = ApiProvider[K] extends (...args: infer A) => unknown ? A : never;

export class Repository {
  constructor(private readonly api: ApiProvider) {}

  // ---- authentication, users and member information ----
  actLogin(...args: Args<'actLogin'>) {
    return this.api.actLogin(...args);
  }
  actForgotPass(...args: Args<'actForgotPass'>) {
    return this.api.actForgotPass(...args);
  }
  actUploadFotoProfile(...args: Args<'actUploadFotoProfile'>) {
    return this.api.actUploadFotoProfile(...args);
  }
  actGetServices(...args: Args<'actGetServices'>) {
    return this.api.actGetServices(...args);
  }
  actVerifyInternal(...args: Args<'actVerifyInternal'>) {
    return this.api.actVerifyInternal(...args);
  }
}
