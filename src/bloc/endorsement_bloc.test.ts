import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import {
  checkRow,
  getRequest as get,
  postRequest as post,
  subjectKinds,
  tagged,
  type RequestRow,
} from '../test/bloc_harness';
import { standInToken } from '../test/stand_in';
import { ClaimBloc, getEndorsementBloc } from './endorsement_bloc';

// Signed in as the demo member, who may not submit endorsements: the stand-in refuses every submission,
// so the shared endorsement history stays as it is.
let token = '';
beforeAll(async () => {
  token = await standInToken();
});
// Stored again for every test, so one that changes the saved token cannot affect the next.
beforeEach(async () => {
  await SharedPreferencesHelper.setToken(token);
});

const ENTRY = [{ name: 'Sari Wulandari', date_of_birth: '1995-02-03' }];

/**
 * A row holds the test's label, the call to make, the expected request, the name of the subject
 * that should publish and the kind of callback. The subject names match private fields of
 * ClaimBloc, so renaming a field there means changing its row.
 */
const rows: RequestRow<ClaimBloc>[] = [
  [
    'fetchHistory',
    (h, cb) => h.fetchHistory('2', 'deletion', cb),
    get('/api/endorsement/EndorsementHistory', [
      ['page', '2'],
      ['type', 'deletion'],
    ]),
    'endorsementHistory',
    'model',
  ],
  [
    'doAddEmployee',
    (h, cb) => h.doAddEmployee(ENTRY, cb),
    post('/api/endorsement/RegisterNewMember', ENTRY),
    'newEmployeeResult',
    'model',
  ],
  [
    'doAddfamilyMember',
    (h, cb) => h.doAddfamilyMember(ENTRY, cb),
    post('/api/endorsement/RegisterNewFamilyMember', ENTRY),
    'newDependantResult',
    'model',
  ],
  [
    'doUpdate',
    (h, cb) => h.doUpdate(ENTRY, cb),
    post('/api/endorsement/EndorsementUpdate', ENTRY),
    'dataUpdateResult',
    'model',
  ],
  [
    'doLostCard',
    (h, cb) => h.doLostCard(ENTRY, cb),
    post('/api/endorsement/EndorsementLostCard', ENTRY),
    'lostCardResult',
    'model',
  ],
  [
    'doDeletion',
    (h, cb) => h.doDeletion(ENTRY, cb),
    post('/api/endorsement/EndorsementDeletion', ENTRY),
    'deletionResult',
    'model',
  ],
];

describe('ClaimBloc (endorsements)', () => {
  it('owns six broadcast subjects in the order of its table', () => {
    // toEqual compares arrays by position, so moving a field in the class fails this test as
    // surely as changing its kind.
    expect(subjectKinds(new ClaimBloc())).toEqual([
      ['newEmployeeResult', 'broadcast'],
      ['newDependantResult', 'broadcast'],
      ['endorsementHistory', 'broadcast'],
      ['dataUpdateResult', 'broadcast'],
      ['lostCardResult', 'broadcast'],
      ['deletionResult', 'broadcast'],
    ]);
  });

  it.each(rows)('%s: sends its request, publishes the answer and calls back once', async (...row) => {
    await checkRow(() => new ClaimBloc(), row);
  });

  it('a refused submission reaches the callback unchanged, with the server message; two in a row call back once each', async () => {
    const { holder } = tagged(() => new ClaimBloc());
    const answers: unknown[] = [];
    // Awaited one after the other, so answers[0] belongs to the deletion and answers[1] to the
    // lost card. Exactly two entries show that neither callback ran twice.
    await holder.doDeletion(ENTRY, (model) => answers.push(model));
    await holder.doLostCard(ENTRY, (model) => answers.push(model));
    expect(answers).toHaveLength(2);
    for (const answer of answers)
      expect(answer).toMatchObject({ success: false, message: expect.any(String) });
    // Tells a real refusal text from the usual success wording, which the type check above would
    // let through.
    expect((answers[0] as { message: string }).message).not.toBe('Success');
  });

  it('is one instance for the whole run', () => {
    expect(getEndorsementBloc()).toBe(getEndorsementBloc());
  });
});
