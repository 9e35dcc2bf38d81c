// The member home page's start sequence: the requests that fill its own sections and those whose answers
// other screens read from the state holders' latest-value streams.
import { getClaimBloc } from '../../bloc/claim_bloc';
import { getContentBloc } from '../../bloc/content_bloc';
import { getEcardVerifyBloc } from '../../bloc/ecard_verify_bloc';
import { getFamilyBloc } from '../../bloc/family_bloc';
import { getProviderBloc } from '../../bloc/provider_bloc';
import { AuthModel } from '../../model/auth_model';
import type { NewsModel } from '../../model/news_model';
import type { ProvidersModel } from '../../model/providers_model';
import type { StandardMapModels } from '../../model/standard_map_model';
import { platform } from '../../platform';
import { readLoginRecord } from '../../bloc/login_record';
import { cardNumberOf } from '../../utility/record_values';
import { positionForProviders } from '../../utility/provider_location';
import { profilePhotoAddress } from '../../model/file_address';

/** What the page shows of the stored login record; every value may be absent. */
export interface MemberFacts {
  name?: string;
  policyNumber?: string;
  memberNumber?: string;
  policyHolder?: string;
  plan?: string;
}

/** The page's side of the sequence: each answer changes only its own section. */
export interface HomeView {
  showMember(member: MemberFacts): void;
  showCardNumber(cardNumber: string | undefined): void;
  /** The e-card check answered (or cannot run): the busy overlay goes. */
  endBusy(): void;
  showPhoto(address: string): void;
  /** Starts a provider search; answers a function that delivers that search's answer. */
  beginProviderSearch(): (answer: ProvidersModel | 'failed') => void;
  /** Starts the request of the news strip's page 1; answers a function that delivers its answer. */
  beginNewsRequest(): (answer: NewsModel | 'failed') => void;
}

const ignore = () => {};

/** The photo address of a profile-photo answer; undefined when the answer has no data (keep the old one). */
export function photoAddressOf(answer: StandardMapModels): string | undefined {
  if (answer.data === undefined) return undefined;
  return profilePhotoAddress(answer.data) ?? '';
}

function memberFactsOf(record: AuthModel): MemberFacts {
  const user = record.data;
  const personal = user?.personal_information;
  return {
    ...(personal?.name !== undefined && { name: personal.name }),
    ...(user?.policy_number !== undefined && { policyNumber: user.policy_number }),
    ...(user?.member_number !== undefined && { memberNumber: user.member_number }),
    ...(personal?.policy_holder !== undefined && { policyHolder: personal.policy_holder }),
    ...(personal?.pplan !== undefined && { plan: personal.pplan }),
  };
}

async function loadMember(view: HomeView): Promise<void> {
  const record = await readLoginRecord();
  const personal = record?.data?.personal_information;
  view.showMember(record ? memberFactsOf(record) : {});
  if (personal?.id !== undefined) fetchCardNumber(view, String(personal.id));
  if (personal?.policy_number !== undefined && personal.empid !== undefined) {
    void getFamilyBloc().fetchFamily(personal.policy_number, personal.empid, ignore);
  }
  if (personal?.policy_number !== undefined) verifyAccess(view, personal.policy_number);
  // Without a policy number there is no e-card check to wait for.
  else view.endBusy();
}

function fetchCardNumber(view: HomeView, memberId: string): void {
  void getClaimBloc().doFetchInquiryMember(memberId, (_success, answer) => {
    if (answer.data !== undefined) view.showCardNumber(cardNumberOf(answer));
  });
}

/** The e-card check; it also brings the services list that decides the menu's entries. */
export function verifyAccess(view: Pick<HomeView, 'endBusy'>, policyNumber: string): void {
  getEcardVerifyBloc()
    .actVerifyEcardInternal(policyNumber, () => view.endBusy())
    .catch(() => view.endBusy());
}

export async function fetchLocationAndProviders(view: Pick<HomeView, 'beginProviderSearch'>): Promise<void> {
  const deliver = view.beginProviderSearch();
  const position = await positionForProviders(platform().location);
  await getProviderBloc()
    .fetchProvidersBy(1, '', '', position.latitude, position.longitude, (_success, answer) => deliver(answer))
    .catch(() => deliver('failed'));
}

export function fetchPhoto(view: Pick<HomeView, 'showPhoto'>): void {
  void getContentBloc().doGetFotoProfile((answer) => {
    const address = photoAddressOf(answer);
    if (address !== undefined) view.showPhoto(address);
  });
}

/** Page 1 of the news for the home's strip (the news page also reads it from the shared stream). */
export function fetchNewsStrip(view: Pick<HomeView, 'beginNewsRequest'>): void {
  const deliver = view.beginNewsRequest();
  getContentBloc()
    .fetchNews(1, (_success, answer) => deliver(answer))
    .catch(() => deliver('failed'));
}

export function fetchNotification(): void {
  void getContentBloc().doGetNotification(ignore);
}

/** The whole sequence, in order; no step waits for an earlier request unless it needs its answer. */
export function initData(view: HomeView): void {
  const content = getContentBloc();
  void content.doGetMerchant(ignore);
  void content.doGetMerchantCategory(ignore);
  void content.doGetFAQ(ignore);
  void content.doGetFAQCategory(ignore);
  void content.fetchCovidData(ignore);
  loadMember(view).catch(() => view.endBusy());
  void content.fetchSlider(ignore);
  void fetchLocationAndProviders(view);
  fetchNewsStrip(view);
  fetchPhoto(view);
  fetchNotification();
}
