import { firstValueFrom, Observable, ReplaySubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '../provider/api_provider';
import { allTranslations } from '../utility/alltranslations';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { subjectOf, tagged } from '../test/bloc_harness';
import { clearFaults, DEMO_HR, faultFor, standInToken, type Credentials } from '../test/stand_in';
import { getBenefitBloc } from './benefit_bloc';
import { ChatBloc, getChatBloc } from './chat_bloc';
import { ClaimBloc, getClaimBloc } from './claim_bloc';
import { ContentBloc, getContentBloc } from './content_bloc';
import { getDischargeBloc } from './discharge_bloc';
import { getEcardVerifyBloc, VerifyMemberBloc } from './ecard_verify_bloc';
import { getEndorsementBloc } from './endorsement_bloc';
import { getFamilyBloc } from './family_bloc';
import { getGlobalBloc } from './global_bloc';
import { getHistoryClaimBloc } from './history_claim_bloc';
import { getLoginBloc } from './login_bloc';
import { getMemberBloc } from './member_bloc';
import { getNotificationBloc, NotificationBloc } from './notification_bloc';
import { getPasswordBloc } from './password_bloc';
import { getProviderBloc, ProviderBloc } from './provider_bloc';
import { getRegisterBloc } from './register_bloc';
import { getReportBloc, ReportBloc } from './report_bloc';
import { resetSession } from './session_reset';
import { BroadcastSubject, LatestValueSubject } from './subjects';

/**
 * The keys serve as test names and the values are getters, so a holder is fetched only when its
 * test runs. The check covers just what is listed: a new state holder has to be added here.
 */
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

/**
 * A replaying subject hands over its value synchronously on subscription, so unsubscribing at once
 * still catches it. The result holds one entry for a remembered value and none after a reset.
 */
function remembered(source: Observable<unknown>): unknown[] {
  const seen: unknown[] = [];
  source.subscribe((value) => seen.push(value)).unsubscribe();
  return seen;
}

describe('resetSession', () => {
  it.each(Object.entries(holders))('%s keeps nothing of the previous session', (_name, getHolder) => {
    // `Object.entries` also sees fields marked private in TypeScript, so subjects without a public
    // getter are checked too.
    const fields = Object.entries(getHolder());
    // Any other kind of remembering subject would survive the reset unnoticed.
    for (const [name, value] of fields) {
      // These two must be let through first: `BroadcastSubject` extends `Subject` and would fail
      // the check below. What is left to catch is a bare rxjs subject, including a
      // `BehaviorSubject`, which `resetAllLatestValues` does not know about.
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
      // Filling each subject first gives the later check its meaning, since an untouched subject
      // would be empty with or without a reset. The text stands in for whatever type the subject
      // normally carries.
      subject.next(`previous account's ${name}`);
      expect(remembered(subject)).toHaveLength(1);
    }
    resetSession();
    // A single reset has to empty all of them, so the check runs only after every subject was
    // filled.
    for (const [name, subject] of latest) expect(remembered(subject), name).toEqual([]);
  });

  it('after real answers: new readers wait for the next session, attached readers get its values, the language stays', async () => {
    await SharedPreferencesHelper.setToken(await standInToken());
    const content = getContentBloc();
    await content.fetchNews(1, () => {});
    await getGlobalBloc().setIsHr(true);
    const language = allTranslations().currentLanguage;
    const attached: unknown[] = [];
    // The news is already there, so this listener gets it at once: `attached` holds one entry
    // before the reset.
    content.getNews().subscribe((news) => attached.push(news));

    resetSession();

    expect(remembered(content.getNews())).toEqual([]);
    let isHr: boolean | undefined;
    // With the old value forgotten, this promise stays pending until the next one is added. A
    // leftover value would settle it with true, the value set above.
    const waiting = firstValueFrom(getGlobalBloc().isHr).then((value) => (isHr = value));
    // Gives an already settled promise the chance to run its callback; without this pause `isHr`
    // would be undefined even if the old value had been replayed.
    await Promise.resolve();
    expect(isHr).toBeUndefined();
    await getGlobalBloc().setIsHr(false);
    await waiting;
    expect(isHr).toBe(false);

    await content.fetchNews(1, () => {});
    // One entry came from before the reset and one from the new fetch. The reset itself emits
    // nothing, and the listener stays attached without subscribing again.
    expect(attached).toHaveLength(2);
    expect(allTranslations().currentLanguage).toBe(language);
  });
});

type Callback = (...args: unknown[]) => void;

/** A request whose answer the stand-in holds back while the member logs out. */
interface HeldAnswer<H extends object> {
  /**
   * Makes a new holder for the test instead of using the shared one, so no other test's values or
   * listeners are involved.
   */
  build: () => H;
  /** The state holder's subjects that the answer would reach. */
  subjects: string[];
  /** The path the stand-in holds; the ApiProvider method that asks for it. */
  path: string;
  /**
   * Typed as a key of `ApiProvider`, so renaming a method there breaks the table at compile time
   * instead of leaving a spy on nothing.
   */
  endpoint: keyof ApiProvider;
  call: (holder: H, callback: Callback) => Promise<void>;
  account?: Credentials;
  /** What the held answer is once it arrives; a success envelope unless said otherwise. */
  arrives?: object;
}

/**
 * Checks each entry against its own holder type, then drops that type so that all entries fit one
 * table. The cast goes through unknown because a `call` that needs a certain holder is not
 * assignable to one that accepts any object.
 */
const held = <H extends object>(answer: HeldAnswer<H>) => answer as unknown as HeldAnswer<object>;

const heldAnswers = {
  notifications: held({
    build: () => new ContentBloc(),
    subjects: ['notifications'],
    path: '/api/users/notif',
    endpoint: 'actGetNotification',
    call: (bloc, callback) => bloc.doGetNotification(callback),
  }),
  'profile photo': held({
    build: () => new ContentBloc(),
    subjects: ['profilePhoto'],
    path: '/api/users/photo',
    endpoint: 'actGetFotoProfile',
    call: (bloc, callback) => bloc.doGetFotoProfile(callback),
  }),
  'e-card check and services': held({
    // One call feeds two subjects here, so the repeated call must publish two values while the
    // callback still runs once.
    build: () => new VerifyMemberBloc(),
    subjects: ['policyValidation', 'memberServices'],
    path: '/api/ecard/validate/NLP2026001',
    endpoint: 'actVerifyInternal',
    call: (bloc, callback) => bloc.actVerifyEcardInternal('NLP2026001', callback),
  }),
  'chat history': held({
    build: () => new ChatBloc(),
    subjects: ['chatHistory'],
    path: '/api/ask-doctor/history',
    endpoint: 'actFetchHistoryChat',
    call: (bloc, callback) => bloc.doFetchHistoryChat('NLP-0001-00', callback),
  }),
  'top-ten claims report': held({
    build: () => new ReportBloc(),
    subjects: ['topTenClaims'],
    path: '/api/report/topTenClaimAmount',
    endpoint: 'fetchTopTenClaim',
    call: (bloc, callback) => bloc.doFetchTopTenClaim('NLP2026001', '1', 'amount', callback),
    account: DEMO_HR,
  }),
  'geocoding of a provider': held({
    // The result comes back through the callback alone, so the list of subjects is empty and the
    // test expects no published value, even after the repeated call. The answer also has no
    // success envelope, hence its own `arrives`.
    build: () => new ProviderBloc(),
    subjects: [],
    path: '/geocode/json',
    endpoint: 'fetchGeocode',
    call: (bloc, callback) => bloc.fetchGeocode('RS SEHAT', callback),
    arrives: { status: 'OK' },
  }),
  'claim setting': held({
    build: () => new ClaimBloc(),
    subjects: ['claimSetting'],
    path: '/api/claims/setting',
    endpoint: 'fetchClaimSetting',
    call: (bloc, callback) => bloc.doFetchClaimSetting(callback),
  }),
};

describe('an answer from before a logout', () => {
  // The spy sits on the prototype of `ApiProvider`, which all instances share, so it must not
  // outlive its test.
  afterEach(() => vi.restoreAllMocks());

  it.each(Object.entries(heldAnswers))(
    '%s: held 200 ms, logout at 50 ms: neither published nor called back; the next session gets its own',
    async (_name, { build, subjects, path, endpoint, call, account, arrives }) => {
      await SharedPreferencesHelper.setToken(await standInToken(account));
      // The spy still calls the real method and keeps the promise it returned, which lets the test
      // wait for exactly the answer that was held back.
      const sent = vi.spyOn(ApiProvider.prototype, endpoint);
      const { holder, testId } = tagged(build);
      // The delay applies once, so the repeated call at the end is answered without it.
      await faultFor(testId, path, 'delay:200', { times: 1 });
      const published: unknown[] = [];
      // These listeners attach before the request and stay through the reset, so they would notice
      // a late value that a new reader might miss.
      for (const name of subjects) subjectOf(holder, name).subscribe((value) => published.push(value));
      const calls: unknown[][] = [];

      void call(holder, (...args) => calls.push(args));
      // By 50 ms the request is on its way and its answer, held for 200 ms, is still to come, so
      // the reset falls between the two.
      await new Promise((resolve) => setTimeout(resolve, 50));
      resetSession();
      // The answer does arrive, as a success, after the logout.
      await expect(sent.mock.results[0]?.value).resolves.toMatchObject(arrives ?? { success: true });
      // The provider's promise settles before the holder has finished with its result. This pause
      // lets the holder's own steps run, so the empty lists below are not merely read too early.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(calls).toEqual([]);
      expect(published).toEqual([]);
      for (const name of subjects) expect(remembered(subjectOf(holder, name)), name).toEqual([]);

      // The same holder is asked again after the reset: it must call back once and publish one
      // value on each listed subject.
      await call(holder, (...args) => calls.push(args));
      expect(calls).toHaveLength(1);
      expect(published).toHaveLength(subjects.length);
      await clearFaults(testId);
    },
  );

  it('a push message that came before the logout is neither kept in the history nor counted', async () => {
    const notifications = new NotificationBloc();
    const counts: string[] = [];
    subjectOf(getGlobalBloc(), '_notifCount').subscribe((count) => counts.push(String(count)));
    // Deliberately not awaited: the reset follows in the same turn, while the history update is
    // still pending.
    void notifications.setPrefData({ title: 'For the account that left', body: 'b' }, 'm-1');
    resetSession();
    await SharedPreferencesHelper.clearAllPreference();
    // Waits for the pending update to end; reading earlier would find nothing stored even if the
    // old message were written a moment later.
    await notifications.historyWritten();

    // Undefined means that nothing was written after the clearing, not even an empty list.
    expect(await SharedPreferencesHelper.getListHistoryNotification()).toBeUndefined();
    expect(counts).toEqual([]);

    await notifications.setPrefData({ title: 'For the new account', body: 'b' }, 'm-2');
    await notifications.historyWritten();
    // Exactly one record shows both that the new session's message is kept and that the earlier
    // one did not come back with it.
    expect(JSON.parse((await SharedPreferencesHelper.getListHistoryNotification()) ?? '[]')).toHaveLength(1);
  });
});
