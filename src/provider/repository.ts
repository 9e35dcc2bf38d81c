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

  // ---- content, claims, HR, reports and doctor chat ----
  fetchNews(...args: Args<'fetchNews'>) {
    return this.api.fetchNews(...args);
  }
  fetchSlider(...args: Args<'fetchSlider'>) {
    return this.api.fetchSlider(...args);
  }
  fetchDocument(...args: Args<'fetchDocument'>) {
    return this.api.fetchDocument(...args);
  }
  fetchPrivateDocument(...args: Args<'fetchPrivateDocument'>) {
    return this.api.fetchPrivateDocument(...args);
  }
  actGetFaqCategory(...args: Args<'actGetFaqCategory'>) {
    return this.api.actGetFaqCategory(...args);
  }
  actGetFaq(...args: Args<'actGetFaq'>) {
    return this.api.actGetFaq(...args);
  }
  actGetMerchantCategory(...args: Args<'actGetMerchantCategory'>) {
    return this.api.actGetMerchantCategory(...args);
  }
  actGetMerchant(...args: Args<'actGetMerchant'>) {
    return this.api.actGetMerchant(...args);
  }
  actGetSubMerchant(...args: Args<'actGetSubMerchant'>) {
    return this.api.actGetSubMerchant(...args);
  }
  fetchProviders(...args: Args<'fetchProviders'>) {
    return this.api.fetchProviders(...args);
  }
  fetchProvidersBy(...args: Args<'fetchProvidersBy'>) {
    return this.api.fetchProvidersBy(...args);
  }
  fetchCity(...args: Args<'fetchCity'>) {
    return this.api.fetchCity(...args);
  }
  fetchInquiryMember(...args: Args<'fetchInquiryMember'>) {
    return this.api.fetchInquiryMember(...args);
  }
  fetchMemberClaim(...args: Args<'fetchMemberClaim'>) {
    return this.api.fetchMemberClaim(...args);
  }
  fetchClaimSetting(...args: Args<'fetchClaimSetting'>) {
    return this.api.fetchClaimSetting(...args);
  }
  actUploadAttachemnt(...args: Args<'actUploadAttachemnt'>) {
    return this.api.actUploadAttachemnt(...args);
  }
  actSubmitClaimJson(...args: Args<'actSubmitClaimJson'>) {
    return this.api.actSubmitClaimJson(...args);
  }
  actfetchClaimMonitoringData(...args: Args<'actfetchClaimMonitoringData'>) {
    return this.api.actfetchClaimMonitoringData(...args);
  }
  actfetchClaimMonitoringDetail(...args: Args<'actfetchClaimMonitoringDetail'>) {
    return this.api.actfetchClaimMonitoringDetail(...args);
  }
  fetchBankList(...args: Args<'fetchBankList'>) {
    return this.api.fetchBankList(...args);
  }
  fetchGroupPlan(...args: Args<'fetchGroupPlan'>) {
    return this.api.fetchGroupPlan(...args);
  }
  fetchSubCompany(...args: Args<'fetchSubCompany'>) {
    return this.api.fetchSubCompany(...args);
  }
  fetchMember(...args: Args<'fetchMember'>) {
    return this.api.fetchMember(...args);
  }
  actGetHistory(...args: Args<'actGetHistory'>) {
    return this.api.actGetHistory(...args);
  }
  actAddEmployee(...args: Args<'actAddEmployee'>) {
    return this.api.actAddEmployee(...args);
  }
  actAddFamilyMember(...args: Args<'actAddFamilyMember'>) {
    return this.api.actAddFamilyMember(...args);
  }
  actDoUpdate(...args: Args<'actDoUpdate'>) {
    return this.api.actDoUpdate(...args);
  }
  actDoLostCard(...args: Args<'actDoLostCard'>) {
    return this.api.actDoLostCard(...args);
  }
  actDoDeletion(...args: Args<'actDoDeletion'>) {
    return this.api.actDoDeletion(...args);
  }
  fetchTopTenClaim(...args: Args<'fetchTopTenClaim'>) {
    return this.api.fetchTopTenClaim(...args);
  }
  fetchTopTenDiagnosis(...args: Args<'fetchTopTenDiagnosis'>) {
    return this.api.fetchTopTenDiagnosis(...args);
  }
  fetchTopTenProvider(...args: Args<'fetchTopTenProvider'>) {
    return this.api.fetchTopTenProvider(...args);
  }
  fetchClaimTransaction(...args: Args<'fetchClaimTransaction'>) {
    return this.api.fetchClaimTransaction(...args);
  }
  fetchOutStandingExcess(...args: Args<'fetchOutStandingExcess'>) {
    return this.api.fetchOutStandingExcess(...args);
  }
  actFetchCurrentChat(...args: Args<'actFetchCurrentChat'>) {
    return this.api.actFetchCurrentChat(...args);
  }
  actFetchHistoryChat(...args: Args<'actFetchHistoryChat'>) {
    return this.api.actFetchHistoryChat(...args);
  }
  actFetchHistoryChatDetail(...args: Args<'actFetchHistoryDetailChat'>) {
    return this.api.actFetchHistoryDetailChat(...args);
  }
  actSendMessage(...args: Args<'actSendChat'>) {
    return this.api.actSendChat(...args);
  }
  actSendMessageImage(...args: Args<'actSendChatImage'>) {
    return this.api.actSendChatImage(...args);
  }

  // ---- outside services ----
  actDoDischarge(...args: Args<'actDoDischarge'>) {
    return this.api.actDoDischarge(...args);
  }
  fetchCovidData(...args: Args<'fetchCovidData'>) {
    return this.api.fetchCovidData(...args);
  }
}
