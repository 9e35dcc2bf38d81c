// The layer the state holders call: one forwarder per ApiProvider method (the outside services' included),
// answering its result unchanged, except that the answer to a request that left before a logout never
// arrives.
import type { ApiProvider } from './api_provider';
import { withinSession } from './session_generation';

/**
 * Looks up the parameter tuple of one provider method by its key, so a forwarder follows a changed
 * signature without being edited. A key that `ApiProvider` lacks is a compile error; a member that
 * is not a function yields `never`.
 */
type Args<K extends keyof ApiProvider> = ApiProvider[K] extends (...args: infer A) => unknown ? A : never;

export class Repository {
  /**
   * The import of `ApiProvider` is type-only, so this module does not load the provider at run
   * time; the instance has to be handed in here, and it stays the same for the life of the
   * repository.
   */
  constructor(private readonly api: ApiProvider) {}

  // ---- authentication, users and member information ----
  actLogin(...args: Args<'actLogin'>) {
    // The call is wrapped in an arrow function because `withinSession` must note the generation
    // before the request leaves. Suppose it notes 3 and a logout makes the current one 4 while the
    // request is under way: 3 no longer equals 4 when the answer arrives, so the promise stays
    // pending. The arrow also keeps `this` bound to the repository.
    return withinSession(() => this.api.actLogin(...args));
  }
  actForgotPass(...args: Args<'actForgotPass'>) {
    return withinSession(() => this.api.actForgotPass(...args));
  }
  actDoRegister(...args: Args<'actDoRegister'>) {
    return withinSession(() => this.api.actDoRegister(...args));
  }
  actDoChangePass(...args: Args<'actDoChangePass'>) {
    return withinSession(() => this.api.actDoChangePass(...args));
  }
  actStoreToken(...args: Args<'actStoreToken'>) {
    return withinSession(() => this.api.actStoreToken(...args));
  }
  actDeleteAccount(...args: Args<'actDeleteAccount'>) {
    // Only the answer is held back after a logout. Nothing here aborts the request, so what it
    // changes on the server can still happen although the caller hears neither success nor
    // failure.
    return withinSession(() => this.api.actDeleteAccount(...args));
  }
  updateUser(...args: Args<'updateUser'>) {
    return withinSession(() => this.api.updateUser(...args));
  }
  actGetFotoProfile(...args: Args<'actGetFotoProfile'>) {
    return withinSession(() => this.api.actGetFotoProfile(...args));
  }
  actUploadFotoProfile(...args: Args<'actUploadFotoProfile'>) {
    return withinSession(() => this.api.actUploadFotoProfile(...args));
  }
  actGetNotification(...args: Args<'actGetNotification'>) {
    // A caller that awaits this across a logout is never resumed, and its `catch` and `finally`
    // blocks do not run either. Whatever must be released when the session ends, such as a busy
    // flag that outlives the screen, can't depend on them.
    return withinSession(() => this.api.actGetNotification(...args));
  }
  actUpdateStatusNotif(...args: Args<'actUpdateStatusNotif'>) {
    return withinSession(() => this.api.actUpdateStatusNotif(...args));
  }
  actGetServices(...args: Args<'actGetServices'>) {
    return withinSession(() => this.api.actGetServices(...args));
  }
  actVerifyInternal(...args: Args<'actVerifyInternal'>) {
    return withinSession(() => this.api.actVerifyInternal(...args));
  }
  actGetListEcardMember(...args: Args<'actGetListEcardMember'>) {
    return withinSession(() => this.api.actGetListEcardMember(...args));
  }
  fetchFamily(...args: Args<'fetchFamily'>) {
    return withinSession(() => this.api.fetchFamily(...args));
  }
  fetchBenefit(...args: Args<'fetchBenefit'>) {
    return withinSession(() => this.api.fetchBenefit(...args));
  }
  fetchBenefitDetail(...args: Args<'fetchBenefitDetail'>) {
    return withinSession(() => this.api.fetchBenefitDetail(...args));
  }
  fetchHistoryClaim(...args: Args<'fetchHistoryClaim'>) {
    return withinSession(() => this.api.fetchHistoryClaim(...args));
  }
  fetchHistoryClaimDetail(...args: Args<'fetchHistoryClaimDetail'>) {
    return withinSession(() => this.api.fetchHistoryClaimDetail(...args));
  }

  // ---- content, claims, HR, reports and doctor chat ----
  fetchNews(...args: Args<'fetchNews'>) {
    // The promise is returned without `await` or a declared type, so the result type is inferred
    // from the provider's method through the `T` of `withinSession`. A changed answer type
    // therefore shows up at the callers as a compile error.
    return withinSession(() => this.api.fetchNews(...args));
  }
  fetchSlider(...args: Args<'fetchSlider'>) {
    return withinSession(() => this.api.fetchSlider(...args));
  }
  fetchDocument(...args: Args<'fetchDocument'>) {
    return withinSession(() => this.api.fetchDocument(...args));
  }
  fetchPrivateDocument(...args: Args<'fetchPrivateDocument'>) {
    return withinSession(() => this.api.fetchPrivateDocument(...args));
  }
  actGetFaqCategory(...args: Args<'actGetFaqCategory'>) {
    return withinSession(() => this.api.actGetFaqCategory(...args));
  }
  actGetFaq(...args: Args<'actGetFaq'>) {
    return withinSession(() => this.api.actGetFaq(...args));
  }
  actGetMerchantCategory(...args: Args<'actGetMerchantCategory'>) {
    return withinSession(() => this.api.actGetMerchantCategory(...args));
  }
  actGetMerchant(...args: Args<'actGetMerchant'>) {
    return withinSession(() => this.api.actGetMerchant(...args));
  }
  actGetSubMerchant(...args: Args<'actGetSubMerchant'>) {
    return withinSession(() => this.api.actGetSubMerchant(...args));
  }
  fetchProviders(...args: Args<'fetchProviders'>) {
    // Calls within one session are not put in order. If page 1 is requested before page 2 but
    // answers later, both promises resolve, page 1 last; a caller that keeps only the newest
    // result has to compare the requests itself.
    return withinSession(() => this.api.fetchProviders(...args));
  }
  fetchProvidersBy(...args: Args<'fetchProvidersBy'>) {
    return withinSession(() => this.api.fetchProvidersBy(...args));
  }
  fetchCity(...args: Args<'fetchCity'>) {
    return withinSession(() => this.api.fetchCity(...args));
  }
  fetchInquiryMember(...args: Args<'fetchInquiryMember'>) {
    return withinSession(() => this.api.fetchInquiryMember(...args));
  }
  fetchMemberClaim(...args: Args<'fetchMemberClaim'>) {
    return withinSession(() => this.api.fetchMemberClaim(...args));
  }
  fetchClaimSetting(...args: Args<'fetchClaimSetting'>) {
    return withinSession(() => this.api.fetchClaimSetting(...args));
  }
  actUploadAttachemnt(...args: Args<'actUploadAttachemnt'>) {
    // The spelling is a key of `ApiProvider` and is checked against it, so a rename has to change
    // the provider's method, the `Args` key and this call together, as well as the callers of the
    // forwarder.
    return withinSession(() => this.api.actUploadAttachemnt(...args));
  }
  actSubmitClaimJson(...args: Args<'actSubmitClaimJson'>) {
    // A failure goes through the same comparison as an answer: within the session it rejects with
    // the provider's error unchanged, after a logout it is dropped. An exception thrown before the
    // provider returns its promise also turns into a rejection, since `send` runs inside the
    // promise's executor.
    return withinSession(() => this.api.actSubmitClaimJson(...args));
  }
  actfetchClaimMonitoringData(...args: Args<'actfetchClaimMonitoringData'>) {
    return withinSession(() => this.api.actfetchClaimMonitoringData(...args));
  }
  actfetchClaimMonitoringDetail(...args: Args<'actfetchClaimMonitoringDetail'>) {
    return withinSession(() => this.api.actfetchClaimMonitoringDetail(...args));
  }
  fetchBankList(...args: Args<'fetchBankList'>) {
    return withinSession(() => this.api.fetchBankList(...args));
  }
  fetchGroupPlan(...args: Args<'fetchGroupPlan'>) {
    return withinSession(() => this.api.fetchGroupPlan(...args));
  }
  fetchSubCompany(...args: Args<'fetchSubCompany'>) {
    return withinSession(() => this.api.fetchSubCompany(...args));
  }
  fetchMember(...args: Args<'fetchMember'>) {
    return withinSession(() => this.api.fetchMember(...args));
  }
  actGetHistory(...args: Args<'actGetHistory'>) {
    return withinSession(() => this.api.actGetHistory(...args));
  }
  actAddEmployee(...args: Args<'actAddEmployee'>) {
    // Each call notes the generation at its own start, not that of an earlier step. In a chain of
    // awaited calls, a logout during the first leaves the chain suspended there, so the later ones
    // are not sent under the next session.
    return withinSession(() => this.api.actAddEmployee(...args));
  }
  actAddFamilyMember(...args: Args<'actAddFamilyMember'>) {
    return withinSession(() => this.api.actAddFamilyMember(...args));
  }
  actDoUpdate(...args: Args<'actDoUpdate'>) {
    return withinSession(() => this.api.actDoUpdate(...args));
  }
  actDoLostCard(...args: Args<'actDoLostCard'>) {
    return withinSession(() => this.api.actDoLostCard(...args));
  }
  actDoDeletion(...args: Args<'actDoDeletion'>) {
    return withinSession(() => this.api.actDoDeletion(...args));
  }
  fetchTopTenClaim(...args: Args<'fetchTopTenClaim'>) {
    return withinSession(() => this.api.fetchTopTenClaim(...args));
  }
  fetchTopTenDiagnosis(...args: Args<'fetchTopTenDiagnosis'>) {
    return withinSession(() => this.api.fetchTopTenDiagnosis(...args));
  }
  fetchTopTenProvider(...args: Args<'fetchTopTenProvider'>) {
    return withinSession(() => this.api.fetchTopTenProvider(...args));
  }
  fetchClaimTransaction(...args: Args<'fetchClaimTransaction'>) {
    return withinSession(() => this.api.fetchClaimTransaction(...args));
  }
  fetchOutStandingExcess(...args: Args<'fetchOutStandingExcess'>) {
    return withinSession(() => this.api.fetchOutStandingExcess(...args));
  }
  actFetchCurrentChat(...args: Args<'actFetchCurrentChat'>) {
    return withinSession(() => this.api.actFetchCurrentChat(...args));
  }
  actFetchHistoryChat(...args: Args<'actFetchHistoryChat'>) {
    return withinSession(() => this.api.actFetchHistoryChat(...args));
  }
  // Three chat forwarders carry names of their own, the ones the chat state holder calls them by.
  actFetchHistoryChatDetail(...args: Args<'actFetchHistoryDetailChat'>) {
    return withinSession(() => this.api.actFetchHistoryDetailChat(...args));
  }
  /**
   * Callers use the "Message" name while the provider says "Chat"; the image variant below is
   * mapped the same way. A search for the provider's name alone finds this line but not the
   * callers.
   */
  actSendMessage(...args: Args<'actSendChat'>) {
    return withinSession(() => this.api.actSendChat(...args));
  }
  actSendMessageImage(...args: Args<'actSendChatImage'>) {
    return withinSession(() => this.api.actSendChatImage(...args));
  }

  // ---- outside services ----
  actDoDischarge(...args: Args<'actDoDischarge'>) {
    return withinSession(() => this.api.actDoDischarge(...args));
  }
  fetchCovidData(...args: Args<'fetchCovidData'>) {
    return withinSession(() => this.api.fetchCovidData(...args));
  }
  fetchGeocode(...args: Args<'fetchGeocode'>) {
    return withinSession(() => this.api.fetchGeocode(...args));
  }
}
