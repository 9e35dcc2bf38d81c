/*
 * Checks that login and user answers become typed records, that a wrong kind in one field rejects
 * the whole answer, and that a record survives being stored as text and read again. Samples supply
 * the answers, and loginWith swaps single fields of the user record. The checks look at the model
 * and at its written JSON separately, because an absent field is undefined in the first and null
 * in the second.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { samples, userRecord } from '../test/answer_samples';
import { AuthModel } from './auth_model';
import { ReaderError, type JsonObject } from './reader';
import { UserModel } from './user_model';

/**
 * Going through text leaves plain data, as the preferences would hold it, with the key order that
 * toJSON chose.
 */
const written = (model: { toJSON(): JsonObject }) => JSON.parse(JSON.stringify(model)) as JsonObject;

/** The login answer with some fields of its user record replaced. */
function loginWith(data: JsonObject): JsonObject {
  // The later spread wins, and only at the top level of the user record: a given
  // personal_information replaces the whole nested record instead of merging into it.
  return { ...samples.login(), data: { ...userRecord(true), ...data } };
}

/**
 * Compared as an array, so the order counts as well as the names. Changing the order in
 * DataLogin.toJSON breaks these tests.
 */
const DATA_LOGIN_KEYS = [
  'id',
  'name',
  'email',
  'policy_number',
  'member_number',
  'empid',
  'osid',
  'token',
  'roles',
  'all_roles',
  'can_submit_claim',
  'personal_information',
];

describe('login and user records', () => {
  it('read the login answer of the member account', () => {
    const login = AuthModel.fromJson(samples.login());
    expect([login.success, login.message]).toEqual([true, 'Login success']);
    expect(login.data).toMatchObject({
      id: 1,
      roles: 1,
      all_roles: ['member'],
      can_submit_claim: true,
      osid: undefined,
    });
    expect(login.data?.personal_information).toMatchObject({
      id: 1001,
      user_id: 1,
      member_number: 'NLP-0001-00',
      payor_code: 'TLV-NLP',
    });
    // osid is undefined in this model, yet its key is expected here, since absent fields are
    // written as null.
    expect(Object.keys(written(login.data!))).toEqual(DATA_LOGIN_KEYS);
    expect(Object.keys(written(login.data!.personal_information!))).toHaveLength(29);
  });

  const cases: [what: string, data: JsonObject, check: (model: AuthModel) => void][] = [
    ['roles 1.0 is the member role 1', { roles: 1.0 }, (m) => expect(m.data?.roles).toBe(1)],
    ['roles 2 stays 2', { roles: 2 }, (m) => expect(m.data?.roles).toBe(2)],
    ['roles absent stays absent', { roles: null }, (m) => expect(m.data?.roles).toBeUndefined()],
    [
      'a null personal record',
      { personal_information: null },
      (m) => expect(m.data?.personal_information).toBeUndefined(),
    ],
    [
      'an extra key in the user record',
      { favourite_colour: 'blue' },
      (m) => expect(written(m.data!)).not.toHaveProperty('favourite_colour'),
    ],
  ];

  it.each(cases)('%s', (_what, data, check) => {
    check(AuthModel.fromJson(loginWith(data)));
  });

  it.each([
    ['a null in all_roles', { all_roles: ['member', null] }],
    ['a number in all_roles', { all_roles: [1] }],
    ['roles as text', { roles: '1' }],
    ['can_submit_claim as a number', { can_submit_claim: 1 }],
    ['a numeric member number in the personal record', { personal_information: { member_number: 1001 } }],
  ])('fails the whole answer on %s', (_what, data) => {
    // There is no partial result: one bad value, even inside personal_information, throws out of
    // the outermost fromJson.
    expect(() => AuthModel.fromJson(loginWith(data))).toThrow(ReaderError);
  });

  it('keeps a null personal record as a JSON null in the stored text', () => {
    const stored = JSON.stringify(AuthModel.fromJson(loginWith({ personal_information: null })));
    expect(JSON.parse(stored).data).toHaveProperty('personal_information', null);
  });
});

describe('the stored login record', () => {
  it('survives writing to the preferences and reading back, field by field', async () => {
    await SharedPreferencesHelper.load();
    const login = AuthModel.fromJson(samples.login());
    await SharedPreferencesHelper.setDoLogin(JSON.stringify(login));
    const back = AuthModel.fromJson(JSON.parse(await SharedPreferencesHelper.getDoLogin()) as JsonObject);
    // toEqual treats undefined and missing properties alike, so the text comparison after it adds
    // the check on nulls and key order.
    expect(back).toEqual(login);
    expect(JSON.stringify(back)).toBe(JSON.stringify(login));
  });

  it('keeps an absent message absent', () => {
    const login = AuthModel.fromJson({ ...samples.login(), message: null });
    const back = AuthModel.fromJson(JSON.parse(JSON.stringify(login)) as JsonObject);
    expect(back.message).toBeUndefined();
  });

  it('reads a stored user-information answer as a login record without a token', () => {
    const user = UserModel.fromJson(samples.user());
    // The user record writes the same keys in the same order, apart from token.
    expect(Object.keys(written(user.data!))).toEqual(DATA_LOGIN_KEYS.filter((key) => key !== 'token'));
    const back = AuthModel.fromJson(JSON.parse(JSON.stringify(user)) as JsonObject);
    expect(back.data?.token).toBeUndefined();
    // Read back as a login record, the data gains a token key that the user record never writes,
    // so it is taken out before the two are compared.
    const { token: _token, ...withoutToken } = written(back.data!);
    expect(withoutToken).toEqual(written(user.data!));
  });
});
