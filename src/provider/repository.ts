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
  actDoRegister(...args: Args<'actDoRegister'>) {
    return this.api.actDoRegister(...args);
  }
  actDoChangePass(...args: Args<'actDoChangePass'>) {
    return this.api.actDoChangePass(...args);
  }
  actStoreToken(...args: Args<'actStoreToken'>) {
    return this.api.actStoreToken(...args);
  }
  actDeleteAccount(...args: Args<'actDeleteAccount'>) {
    return this.api.actDeleteAccount(...args);
  }
  updateUser(...args: Args<'updateUser'>) {
    return this.api.updateUser(...args);
  }
  actGetFotoProfile(...args: Args<'actGetFotoProfile'>) {
    return this.api.actGetFotoProfile(...args);
  }
  actUploadFotoProfile(...args: Args<'actUploadFotoProfile'>) {
    return this.api.actUploadFotoProfile(...args);
  }
  actGetNotification(...args: Args<'actGetNotification'>) {
    return this.api.actGetNotification(...args);
  }
  actUpdateStatusNotif(...args: Args<'actUpdateStatusNotif'>) {
    return this.api.actUpdateStatusNotif(...args);
  }
  actGetServices(...args: Args<'actGetServices'>) {
    return this.api.actGetServices(...args);
  }
  actVerifyInternal(...args: Args<'actVerifyInternal'>) {
    return this.api.actVerifyInternal(...args);
  }
  actGetListEcardMember(...args: Args<'actGetListEcardMember'>) {
    return this.api.actGetListEcardMember(...args);
  }
  fetchFamily(...args: Args<'fetchFamily'>) {
    return this.api.fetchFamily(...args);
  }
  fetchBenefit(...args: Args<'fetchBenefit'>) {
    return this.api.fetchBenefit(...args);
  }
  fetchBenefitDetail(...args: Args<'fetchBenefitDetail'>) {
    return this.api.fetchBenefitDetail(...args);
  }
  fetchHistoryClaim(...args: Args<'fetchHistoryClaim'>) {
    return this.api.fetchHistoryClaim(...args);
  }
  fetchHistoryClaimDetail(...args: Args<'fetchHistoryClaimDetail'>) {
    return this.api.fetchHistoryClaimDetail(...args);
  }
}
