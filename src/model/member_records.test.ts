/*
 * Exercises the family, member-page and sub-company readers on sample answers. Each test reads an
 * answer with fromJson, then compares the model's properties or its JSON text with what was sent.
 * Three concerns are covered: an answer survives reading and writing with its key order intact,
 * rows keep their order and key count, and a value of the wrong kind fails the whole answer.
 * Variants come from withFirstRow, which alters the answer it is given, so a new sample is
 * requested for each variant.
 */
import { describe, expect, it } from 'vitest';
import { samples } from '../test/answer_samples';
import { FamilyModel } from './family_model';
import { MemberModel } from './member_model';
import { ReaderError, type JsonObject } from './reader';
import { SubCompanyModel } from './sub_company_model';

/**
 * JSON.stringify calls toJSON at every depth, so parsing its output gives plain objects all the
 * way down. Calling toJSON alone would leave nested models as class instances.
 */
const written = (model: { toJSON(): JsonObject }) => JSON.parse(JSON.stringify(model)) as JsonObject;

/** The first row of an answer's page with some fields replaced. */
function withFirstRow(answer: JsonObject, fields: JsonObject): JsonObject {
  // The cast is unchecked, so the answer must hold its rows under data.list. The merge is shallow:
  // passing user replaces the whole account instead of merging into it.
  const data = answer['data'] as { list: JsonObject[] };
  data.list[0] = { ...data.list[0], ...fields };
  return answer;
}

describe('member, family and sub-company records read real answers', () => {
  // fromJson is handed over detached from its class, so these readers must not rely on this.
  const cases: [name: string, read: (json: JsonObject) => { toJSON(): JsonObject }, answer: JsonObject][] = [
    ['FamilyModel (a family of four)', FamilyModel.fromJson, samples.family()],
    ['SubCompanyModel', SubCompanyModel.fromJson, samples.subCompanyPage()],
  ];

  it.each(cases)('%s: written back unchanged, keys in order', (_name, read, answer) => {
    // Text is compared because toEqual ignores key order; a reordered key would pass there but
    // fails here.
    expect(JSON.stringify(read(answer))).toBe(JSON.stringify(answer));
  });

  it('keeps the family in the order sent, with the nested account of the employee', () => {
    const answer = samples.family();
    const family = FamilyModel.fromJson(answer);
    const sent = (answer['data'] as { list: { id: number }[] }).list.map((m) => m.id);
    expect(sent).toHaveLength(4);
    expect(family.data?.list?.map((m) => m.id)).toEqual(sent);
    expect(family.data?.list?.[0]?.user).toMatchObject({
      id: 1,
      email: 'rina.member@corvane.example',
      isDoctor: 0,
    });
    // The second row has no account, and that must read as undefined without failing the row.
    expect(family.data?.list?.[1]?.user).toBeUndefined();
  });

  it('writes 32 keys for a family row and 30 for a member row, the account last', () => {
    // 32 is the 29 shared member keys plus corporate_id, payor_code and user; a member row adds
    // just user, which makes 30.
    const familyRow = written(FamilyModel.fromJson(samples.family()).data!.list![0]!);
    expect(Object.keys(familyRow)).toHaveLength(32);
    expect(Object.keys(familyRow).slice(-3)).toEqual(['corporate_id', 'payor_code', 'user']);
    const memberRow = written(MemberModel.fromJson(samples.memberPage()).data!.list![0]!);
    expect(Object.keys(memberRow)).toHaveLength(30);
    expect(Object.keys(memberRow).slice(-2)).toEqual(['policy_period', 'user']);
    expect(memberRow).not.toHaveProperty('corporate_id');
    expect(memberRow).not.toHaveProperty('payor_code');
  });
});

describe('member record edge cases', () => {
  it.each([
    [
      'an empty family list',
      { success: true, data: { list: [] } },
      (m: FamilyModel) => expect(m.data?.list).toEqual([]),
    ],
    [
      'no data',
      { success: false, message: 'Data not found.' },
      (m: FamilyModel) => expect(m.data).toBeUndefined(),
    ],
    [
      'is_hidden as text',
      withFirstRow(samples.family(), { is_hidden: '1' }),
      (m: FamilyModel) => expect(m.data?.list?.[0]?.is_hidden).toBe('1'),
    ],
    [
      'an account that is a doctor with text permissions',
      withFirstRow(samples.family(), {
        user: { id: 9, isDoctor: 1, permissions: ['chat.reply', 'chat.close'] },
      }),
      (m: FamilyModel) =>
        expect(m.data?.list?.[0]?.user).toMatchObject({
          isDoctor: 1,
          permissions: ['chat.reply', 'chat.close'],
        }),
    ],
  ])('%s', (_what, answer, check) => {
    check(FamilyModel.fromJson(answer as JsonObject));
  });

  it.each([
    ['is_hidden as the number 0', { is_hidden: 0 }],
    ['is_hidden as a flag', { is_hidden: false }],
    ['a numeric member number', { member_number: 10010 }],
    ['a textual isDoctor', { user: { id: 1, isDoctor: '0' } }],
    ['permissions as an object', { user: { id: 1, permissions: {} } }],
  ])('fails the whole answer on %s', (_what, fields) => {
    // The same bad field is put into both kinds of answer, since they share the member and account
    // fields. No row is dropped: '0' for isDoctor, for example, is refused because digits in a
    // string are not parsed.
    expect(() => FamilyModel.fromJson(withFirstRow(samples.family(), fields))).toThrow(ReaderError);
    expect(() => MemberModel.fromJson(withFirstRow(samples.memberPage(), fields))).toThrow(ReaderError);
  });

  it('reads the member page counters and a sub company without dates', () => {
    const page = MemberModel.fromJson(samples.memberPage());
    expect([page.data?.next_page, page.data?.current_page, page.data?.list?.length]).toEqual([true, 1, 5]);
    // A missing created_at must read as undefined, while the fields that were sent still come
    // through.
    const sub = SubCompanyModel.fromJson({
      data: { list: [{ id: 11.0, sub_company_name: 'Head Office Jakarta' }] },
    });
    expect(sub.data?.list?.[0]).toMatchObject({
      id: 11,
      sub_company_name: 'Head Office Jakarta',
      created_at: undefined,
    });
  });
});
