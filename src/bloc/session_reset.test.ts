import { firstValueFrom, Observable, ReplaySubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { allTranslations } from '../utility/alltranslations';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { standInToken } from '../test/stand_in';
import { getBenefitBloc } from './benefit_bloc';
import { getChatBloc } from './chat_bloc';
import { getClaimBloc } from './claim_bloc';
import { getContentBloc } from './content_bloc';
import { getDischargeBloc } from './discharge_bloc';
import { getEcardVerifyBloc } from './ecard_verify_bloc';
import { getEndorsementBloc } from './endorsement_bloc';
import { getFamilyBloc } from './family_bloc';
import { getGlobalBloc } from './global_bloc';
import { getHistoryClaimBloc } from './history_claim_bloc';
import { getLoginBloc } from './login_bloc';
import { getMemberBloc } from './member_bloc';
import { getNotificationBloc } from './notification_bloc';
import { getPasswordBloc } from './password_bloc';
import { getProviderBloc } from './provider_bloc';
import { getRegisterBloc } from './register_bloc';
import { getReportBloc } from './report_bloc';
import { resetSession } from './session_reset';
import { BroadcastSubject, LatestValueSubject } from './subjects';

const holders = {
  ContentBloc: getContentBloc,
  GlobalBloc: getGlobalBloc,
  DoLoginBloc: getLoginBloc,
  PasswordBloc: getPasswordBloc,
  RegisterBloc: getRegisterBloc,
  FamilyBloc: getFamilyBloc,
  MemberBloc: getMemberBloc,
  BenefitBloc: getBenefitBloc,
  HistoryClaimBloc: getHistoryClaimBloc,
  VerifyMemberBloc: getEcardVerifyBloc,
  ClaimBloc: getClaimBloc,
  DischargeBloc: getDischargeBloc,
  EndorsementClaimBloc: getEndorsementBloc,
  ReportBloc: getReportBloc,
  ProviderBloc: getProviderBloc,
  ChatBloc: getChatBloc,
  NotificationBloc: getNotificationBloc,
};

function remembered(source: Observable<unknown>): unknown[] {
  const seen: unknown[] = [];
  source.subscribe((value) => seen.push(value)).unsubscribe();
  return seen;
}

describe('resetSession', () => {
  it.each(Object.entries(holders))('%s keeps nothing of the previous session', (_name, getHolder) => {
    const fields = Object.entries(getHolder());
    // Any other kind of remembering subject would survive the reset unnoticed.
    for (const [name, value] of fields) {
      if (value instanceof LatestValueSubject || value instanceof BroadcastSubject) continue;
      expect(
        value instanceof ReplaySubject || value instanceof Subject,
        `${name} is a subject of its own kind`,
      ).toBe(false);
    }
    const latest = fields.filter(
      (entry): entry is [string, LatestValueSubject<unknown>] => entry[1] instanceof LatestValueSubject,
    );
    for (const [name, subject] of latest) {
      subject.next(`previous account's ${name}`);
      expect(remembered(subject)).toHaveLength(1);
    }
    resetSession();
    for (const [name, subject] of latest) expect(remembered(subject), name).toEqual([]);
  });

  it('after real answers: new readers wait for the next session, attached readers get its values, the language stays', async () => {
    await SharedPreferencesHelper.setToken(await standInToken());
    const content = getContentBloc();
    await content.fetchNews(1, () => {});
    await getGlobalBloc().setIsHr(true);
    const language = allTranslations().currentLanguage;
    const attached: unknown[] = [];
    content.getNews().subscribe((news) => attached.push(news));

    resetSession();

    expect(remembered(content.getNews())).toEqual([]);
    let isHr: boolean | undefined;
    const waiting = firstValueFrom(getGlobalBloc().isHr).then((value) => (isHr = value));
    await Promise.resolve();
    expect(isHr).toBeUndefined();
    await getGlobalBloc().setIsHr(false);
    await waiting;
    expect(isHr).toBe(false);

    await content.fetchNews(1, () => {});
    expect(attached).toHaveLength(2);
    expect(allTranslations().currentLanguage).toBe(language);
  });
});
