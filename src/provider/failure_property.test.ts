/*
 * Checks each listed endpoint method against its model reader over generated answer bodies. One
 * body takes two routes: through a provider whose HTTP clients are replaced by a canned adapter,
 * and straight through the reader in expectedOf, which serves as the yardstick. If the reader
 * copes, both results must serialise alike; if it throws, the method must resolve to a failure
 * value whose message depends on the case's style. A provider is built for each body, so runs
 * share no provider state.
 */
import fc from 'fast-check';
import type { AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthModel } from '../model/auth_model';
import { BenefitDetailModel } from '../model/benefit_detail_model';
import { BenefitModel } from '../model/benefit_model';
import { FamilyModel } from '../model/family_model';
import { HistoryClaimDetailModel } from '../model/history_claim_detail_model';
import { HistoryClaimModel } from '../model/history_claim_model';
import { asObject, type JsonObject } from '../model/reader';
import { StandardListModels } from '../model/standard_list_model';
import { StandardMapDataListModels } from '../model/standard_map_data_list_model';
import { StandardMapModels } from '../model/standard_map_model';
import { StandardModels } from '../model/standard_model';
import { UserModel } from '../model/user_model';
import { samples } from '../test/answer_samples';
import { mutatedAnswer } from '../test/json_mutation';
import { clientsOf } from '../test/member_api';
import { ApiProvider } from './api_provider';
import { FilePart } from './upload_form';

// Every endpoint method, given whatever body a server could send with status 200, answers its model: the
// reader's model when the body reads, otherwise the failure value of its style. The bodies come from a
// stand-in adapter here because the point is the space of bodies, not the transport.

type Style = 'table message' | 'no message' | 'server message' | 'transport description';
type Model = { success?: boolean; message?: string; toJSON(): JsonObject };
/**
 * The test unpacks this tuple by position, and its title prints the first two entries, so their
 * order matters. The sample is the well-formed answer that the mutations start from.
 */
type Case = [
  method: string,
  style: Style,
  call: (api: ApiProvider) => Promise<Model>,
  read: (json: JsonObject) => Model,
  sample: JsonObject,
];

/**
 * Built once and reused by each run of the upload case; the canned adapter answers without looking
 * at the form.
 */
const photo = new FilePart('/storage/emulated/0/DCIM/IMG_1.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));
const register = {
  name: 'Rina Kartika Sari',
  date_of_birth: '15/08/1988',
  sex: 'F',
  phone: '081298765432',
  email: 'rina.member@corvane.example',
  policy_number: 'NLP2026001',
  member_number: 'NLP-0001-00',
  nik: '3171045508880002',
  password: 'Member#2026',
  password_confirmation: 'Member#2026',
};

/**
 * Each reader must match the one its method uses, or the two routes disagree on readable bodies.
 * Readers are passed as bare functions: a fromJson relying on `this` would throw in expectedOf and
 * pass for an unreadable body.
 */
const cases: Case[] = [
  [
    'actLogin',
    'transport description',
    (a) => a.actLogin({ email: 'a@b.example', password: 'x' }),
    AuthModel.fromJson,
    samples.login(),
  ],
  [
    'actForgotPass',
    'table message',
    (a) => a.actForgotPass({ email: 'a@b.example' }),
    StandardMapModels.fromJson,
    samples.photo(),
  ],
  [
    'actDoRegister',
    'table message',
    (a) => a.actDoRegister(register),
    StandardMapModels.fromJson,
    samples.photo(),
  ],
  [
    'actDoChangePass',
    'table message',
    (a) => a.actDoChangePass({ current_password: 'a', new_password: 'b', new_password_confirmation: 'b' }),
    StandardMapModels.fromJson,
    samples.photo(),
  ],
  [
    'actStoreToken',
    'table message',
    (a) => a.actStoreToken({ token: 't', device_id: 'd' }),
    StandardMapModels.fromJson,
    samples.photo(),
  ],
  [
    'actDeleteAccount',
    'table message',
    (a) => a.actDeleteAccount(),
    StandardMapModels.fromJson,
    samples.photo(),
  ],
  ['updateUser', 'transport description', (a) => a.updateUser(), UserModel.fromJson, samples.user()],
  [
    'actGetFotoProfile',
    'server message',
    (a) => a.actGetFotoProfile(),
    StandardMapModels.fromJson,
    samples.photo(),
  ],
  [
    'actUploadFotoProfile',
    'table message',
    (a) => a.actUploadFotoProfile({ photo }),
    StandardMapModels.fromJson,
    samples.photo(),
  ],
  [
    'actGetNotification',
    'no message',
    (a) => a.actGetNotification(),
    StandardMapDataListModels.fromJson,
    samples.notifications(),
  ],
  [
    'actUpdateStatusNotif',
    'server message',
    (a) => a.actUpdateStatusNotif({ id: [1] }),
    StandardMapModels.fromJson,
    samples.photo(),
  ],
  ['actGetServices', 'no message', (a) => a.actGetServices(), StandardModels.fromJson, samples.services()],
  [
    'actVerifyInternal',
    'server message',
    (a) => a.actVerifyInternal('NLP2026001'),
    StandardMapModels.fromJson,
    samples.photo(),
  ],
  [
    'actGetListEcardMember',
    'no message',
    (a) => a.actGetListEcardMember(),
    StandardListModels.fromJson,
    samples.ecardList(),
  ],
  [
    'fetchFamily',
    'table message',
    (a) => a.fetchFamily('NLP2026001', 'EMP-0001'),
    FamilyModel.fromJson,
    samples.family(),
  ],
  [
    'fetchBenefit',
    'table message',
    (a) => a.fetchBenefit('1001'),
    BenefitModel.fromJson,
    samples.benefitTypes(),
  ],
  [
    'fetchBenefitDetail',
    'table message',
    (a) => a.fetchBenefitDetail('1001', 'INPATIENT', '1'),
    BenefitDetailModel.fromJson,
    samples.benefitLines(),
  ],
  [
    'fetchHistoryClaim',
    'table message',
    (a) => a.fetchHistoryClaim('1001', '1'),
    HistoryClaimModel.fromJson,
    samples.claimHistory(),
  ],
  [
    'fetchHistoryClaimDetail',
    'table message',
    (a) => a.fetchHistoryClaimDetail('CLM260210001', '1'),
    HistoryClaimDetailModel.fromJson,
    samples.claimItems(),
  ],
];

/** A provider whose clients answer every request with status 200 and the given body text. */
function answering(body: () => string): ApiProvider {
  const api = new ApiProvider();
  // The body goes back as raw text, since parsing is the caller's part. The config is returned too
  // because the portal's response interceptor takes the path and method from it.
  const adapter: AxiosAdapter = async (config) => ({
    data: body(),
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  // Every client is switched, whichever one a method uses, and the interceptors installed on them
  // still run.
  for (const client of Object.values(clientsOf(api))) client.defaults.adapter = adapter;
  return api;
}

/**
 * Null means the reader could not produce a model: the HTML page, for example, already fails in
 * JSON.parse. Serialising inside the try makes a throwing toJSON count as unreadable as well.
 */
function expectedOf(read: (json: JsonObject) => Model, body: string): string | null {
  try {
    return JSON.stringify(read(asObject(JSON.parse(body))));
  } catch {
    return null;
  }
}

beforeEach(() => {
  // A case calls its endpoint dozens of times, and console output from each call would bury the
  // test report.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('no endpoint method throws, whatever the answer body', () => {
  it.each(cases)('%s (%s)', async (_method, style, call, read, sample) => {
    // Mutated samples reach deep into the readers, while random strings and the HTML page mostly
    // fail at parsing. A random string may still be valid JSON, such as a lone digit, so
    // expectedOf decides which outcome applies.
    const bodies = fc.oneof(
      mutatedAnswer(sample).map((value) => JSON.stringify(value)),
      fc.string(),
      fc.constant('<!doctype html><html><body>Gateway</body></html>'),
    );
    // An async property makes fc.assert return a promise; without the await the test would end
    // before a counterexample could fail it.
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        // A rejection here fails the property, which is how the no-throw rule is checked.
        const result = await call(answering(() => body));
        const expected = expectedOf(read, body);
        if (expected !== null) {
          // Compared as JSON text, so key order counts too. A readable body that itself reports
          // success as false also belongs here.
          expect(JSON.stringify(result)).toBe(expected);
          return;
        }
        expect(result.success).toBe(false);
        // A parse error is not an axios error, so failureMessage gives its general text, trailing
        // space included. The other styles leave the message undefined, as status 200 with an
        // unreadable body offers neither a server message nor a transport failure.
        expect(result.message).toBe(style === 'table message' ? 'Unexpected error occured ' : undefined);
        expect((result as { data?: unknown }).data).toBeUndefined();
      }),
      { numRuns: 60 },
    );
  });
});
