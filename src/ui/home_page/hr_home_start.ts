// The HR home page's start sequence: the lists other screens read from the state holders, the device data,
// the stored user, the access check whose services list lays out the HR menu, and the page's own sections.
import { getContentBloc } from '../../bloc/content_bloc';
import { platform } from '../../platform';
import { log } from '../../utility/log';
import {
  fetchLocationAndProviders,
  fetchNewsStrip,
  fetchNotification,
  fetchPhoto,
  verifyAccess,
  type HomeView,
} from './home_start';
import { readLoginRecord } from '../../bloc/login_record';

/** What the app bar shows of the stored login record; an absent value leaves the shown one as it is. */
export interface HrUser {
  name?: string;
  policyNumber?: string;
}

export interface HrHomeView extends Pick<
  HomeView,
  'endBusy' | 'showPhoto' | 'beginProviderSearch' | 'beginNewsRequest'
> {
  showUser(user: HrUser): void;
}

const ignore = () => {};

/** The device's build data, read and logged (development builds only) before the rest of the start. */
async function readDeviceData(): Promise<void> {
  try {
    const build = await platform().deviceInfo.buildInfo();
    log.detail('Model Device ' + JSON.stringify(build.raw));
  } catch (error) {
    log.error('home: the device data cannot be read', error);
  }
}

async function loadUser(view: HrHomeView): Promise<void> {
  const record = await readLoginRecord();
  const user = record?.data;
  view.showUser({
    ...(user?.name !== undefined && { name: user.name }),
    ...(user?.policy_number !== undefined && { policyNumber: user.policy_number }),
  });
  const policyNumber = user?.personal_information?.policy_number;
  if (policyNumber !== undefined) verifyAccess(view, policyNumber);
}

/**
 * The whole sequence, in order. Only the device data is waited for: every step after the first starts
 * once it is read, and no step waits for an answer.
 */
export async function initHrData(view: HrHomeView): Promise<void> {
  const content = getContentBloc();
  void content.doGetMerchant(ignore);
  void content.doGetMerchantCategory(ignore);
  void content.fetchCovidData(ignore);
  // The floating menu's FAQ page reads these lists as the member home leaves them.
  void content.doGetFAQ(ignore);
  void content.doGetFAQCategory(ignore);
  await readDeviceData();
  loadUser(view).catch((error: unknown) => log.error('home: the stored user cannot be shown', error));
  void fetchLocationAndProviders(view);
  fetchNewsStrip(view);
  view.endBusy();
  fetchPhoto(view);
  fetchNotification();
}
