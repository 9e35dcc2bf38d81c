/*
 * Runs the claim requests: member inquiry, members, settings, attachments, submission and
 * monitoring. Each method awaits the repository, publishes the answer on its own subject and then
 * calls back, so subscribers are served before the caller. Most callbacks get a success flag with
 * the model, but upload and submission pass the model alone. Pages share one instance through the
 * getter at the end.
 */
import type { Observable } from 'rxjs';
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { AttachmentModel } from '../model/attachment_model';
import type { StandardListModels } from '../model/standard_list_model';
import type { StandardMapListModels } from '../model/standard_map_list_model';
import type { StandardMapModels } from '../model/standard_map_model';
import type { StandardMetaMapModels } from '../model/standard_meta_map_model';
import { successOf, type FlagCallback, type ModelCallback } from './callbacks';
import { BroadcastSubject, LatestValueSubject } from './subjects';

/**
 * Derived from the repository's parameters, so the form shape is declared in one place and cannot
 * drift from what is sent.
 */
type AttachmentForm = Parameters<Repository['actUploadAttachemnt']>[0];
type ClaimMap = Parameters<Repository['actSubmitClaimJson']>[0];

/** Member inquiry, the claim setting and terms, attachments, claim submission and claim monitoring. */
export class ClaimBloc {
  private readonly repository = new Repository(new ApiProvider());

  /**
   * The members and the setting sit in latest-value subjects, so a page that subscribes after the
   * request still receives the last answer.
   */
  private readonly claimableMembers = new LatestValueSubject<StandardListModels>();
  private readonly claimSetting = new LatestValueSubject<StandardMapModels>();
  private readonly memberInquiry = new BroadcastSubject<StandardMapModels>();
  private readonly uploadedAttachment = new BroadcastSubject<AttachmentModel>();
  private readonly claimSubmission = new BroadcastSubject<StandardMetaMapModels>();
  private readonly monitoringList = new BroadcastSubject<StandardMapListModels>();
  private readonly monitoringDetail = new BroadcastSubject<StandardListModels>();

  async doFetchInquiryMember(memberId: string, callback: FlagCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.fetchInquiryMember(memberId);
    this.memberInquiry.next(answer);
    // The flag is true only if the answer says success: true; a missing flag gives false, though
    // the model is passed on unchanged.
    callback(successOf(answer), answer);
  }

  async doFetchMemberClaim(callback: FlagCallback<StandardListModels>): Promise<void> {
    const answer = await this.repository.fetchMemberClaim();
    this.claimableMembers.next(answer);
    callback(successOf(answer), answer);
  }

  async doFetchClaimSetting(callback: FlagCallback<StandardMapModels>): Promise<void> {
    const answer = await this.repository.fetchClaimSetting();
    this.claimSetting.next(answer);
    callback(successOf(answer), answer);
  }

  /** A failed upload gives no model: nothing is published and the callback gets `undefined`. */
  async doUploadAttachment(
    form: AttachmentForm,
    callback: ModelCallback<AttachmentModel | undefined>,
  ): Promise<void> {
    const answer = await this.repository.actUploadAttachemnt(form);
    // Without this check a failed upload would publish undefined to subscribers that expect an
    // attachment model.
    if (answer) this.uploadedAttachment.next(answer);
    callback(answer);
  }

  async doSubmitClaimJsonData(
    claim: ClaimMap,
    callback: ModelCallback<StandardMetaMapModels>,
  ): Promise<void> {
    const answer = await this.repository.actSubmitClaimJson(claim);
    // A refused claim is published too. No flag accompanies the model, so the caller has to read
    // success and message from it, for example success false with the server's text on a missing
    // field.
    this.claimSubmission.next(answer);
    callback(answer);
  }

  async doGetClaimMonitoringData(
    policyNumber: string,
    memberNumber: string,
    page: number,
    callback: FlagCallback<StandardMapListModels>,
  ): Promise<void> {
    const answer = await this.repository.actfetchClaimMonitoringData(policyNumber, memberNumber, page);
    // Each answer is published as it came, one page at a time; pages are not joined here, so a
    // list that grows must be built by the screen.
    this.monitoringList.next(answer);
    callback(successOf(answer), answer);
  }

  /** `claimNumber` is a text of decimal digits. */
  async doGetClaimMonitoringDetail(
    policyNumber: string,
    memberNumber: string,
    claimNumber: string,
    callback: FlagCallback<StandardListModels>,
  ): Promise<void> {
    const answer = await this.repository.actfetchClaimMonitoringDetail(
      policyNumber,
      memberNumber,
      claimNumber,
    );
    this.monitoringDetail.next(answer);
    callback(successOf(answer), answer);
  }

  /**
   * Waits for the first answer if none has come yet. It starts no request itself, so some page
   * must call doFetchClaimSetting.
   */
  getClaimSetting(): Observable<StandardMapModels> {
    return this.claimSetting.asObservable();
  }
  /**
   * Gives only what doGetClaimMonitoringData publishes, for whichever policy, member and page was
   * last asked for by any page sharing this instance.
   */
  getClaimMonitoringData(): Observable<StandardMapListModels> {
    return this.monitoringList.asObservable();
  }
  getClaimMonitoringDetail(): Observable<StandardListModels> {
    return this.monitoringDetail.asObservable();
  }
}

let bloc: ClaimBloc | undefined;

export function getClaimBloc(): ClaimBloc {
  // The instance is never dropped in this module, so the remembered setting outlives the page that
  // fetched it.
  bloc ??= new ClaimBloc();
  return bloc;
}
