/*
 * Runs the benefit and claim-history records over sample answers and small hand-made ones. Each
 * case pairs a fromJson method with an answer, so one test body serves several record classes.
 * Good answers must come back as identical text, while answers with one wrong kind must throw
 * ReaderError. withFirstRow prepares the latter by altering the first row of a sample page.
 */
import { describe, expect, it } from 'vitest';
import { samples } from '../test/answer_samples';
import { BenefitDetailModel } from './benefit_detail_model';
import { BenefitModel } from './benefit_model';
import { HistoryClaimDetailModel } from './history_claim_detail_model';
import { HistoryClaimModel } from './history_claim_model';
import { ReaderError, type JsonObject } from './reader';

/**
 * The shape shared by the fromJson methods. They can be listed in tables without their class
 * because they do not depend on this.
 */
type Reader = (json: JsonObject) => { toJSON(): JsonObject };
const written = (model: { toJSON(): JsonObject }) => JSON.parse(JSON.stringify(model)) as JsonObject;

/**
 * Changes the passed answer in place and returns it, so each use hands in a new samples call. The
 * answer needs a data.list with at least one row.
 */
function withFirstRow(answer: JsonObject, fields: JsonObject): JsonObject {
  const data = answer['data'] as { list: JsonObject[] };
  data.list[0] = { ...data.list[0], ...fields };
  return answer;
}

describe('benefit and claim-history records read real answers', () => {
  const cases: [name: string, read: Reader, answer: JsonObject][] = [
    ['BenefitModel (benefit types)', BenefitModel.fromJson, samples.benefitTypes()],
    ['BenefitDetailModel (a page of benefit lines)', BenefitDetailModel.fromJson, samples.benefitLines()],
    ['HistoryClaimModel (a page of claims)', HistoryClaimModel.fromJson, samples.claimHistory()],
    [
      'HistoryClaimDetailModel (a page of claim items)',
      HistoryClaimDetailModel.fromJson,
      samples.claimItems(),
    ],
  ];

  it.each(cases)('%s: written back unchanged, keys in order', (_name, read, answer) => {
    // Comparing text instead of objects makes key order, nulls and number formats count too.
    expect(JSON.stringify(read(answer))).toBe(JSON.stringify(answer));
  });

  // A total such as '10825000.00' would lose its two decimals if it were turned into a number.
  it('keeps amounts as the texts sent', () => {
    const claim = HistoryClaimModel.fromJson(samples.claimHistory()).data?.list?.[0];
    expect([claim?.claim_no, claim?.billed, claim?.total_paid]).toEqual([
      'CLM260210001',
      '10825000.00',
      '10065000.00',
    ]);
  });
});

describe('benefit and claim-history edge cases', () => {
  // The expected answers show two rules at once: a missing message is written as null, and an
  // empty list stays a list.
  it.each<[string, Reader, JsonObject, JsonObject]>([
    [
      'benefit types as an empty list',
      BenefitModel.fromJson,
      { success: true, data: [] },
      { success: true, message: null, data: [] },
    ],
    [
      'an empty last page of claims, current_page written first',
      HistoryClaimModel.fromJson,
      { success: true, data: { next_page: false, list: [], current_page: 1 } },
      { success: true, message: null, data: { current_page: 1, next_page: false, list: [] } },
    ],
  ])('%s', (_what, read, answer, expected) => {
    // Parsing keeps the order of the keys, so the text comparison still notices a wrong order,
    // such as next_page before current_page.
    const model = written(read(answer));
    expect(JSON.stringify(model)).toBe(JSON.stringify(expected));
  });

  it('reads a claim item without a reason and still writes reason last', () => {
    const answer = samples.claimItems();
    const row = (answer['data'] as { list: JsonObject[] }).list[0]!;
    // Removes the key altogether, which is a different input from a null value but must give the
    // same written record.
    delete row['reason'];
    const item = written(HistoryClaimDetailModel.fromJson(answer).data!.list![0]!);
    // The key has to appear even with nothing to hold, and in its usual last place.
    expect(Object.keys(item).at(-1)).toBe('reason');
    expect(item['reason']).toBeNull();
  });

  // Each answer has a single fault, so a row that stops throwing points to one reader. Amounts
  // must be text, ids must be numbers, and next_page must be a real boolean: 'false' is refused.
  it.each<[string, Reader, JsonObject]>([
    ['benefit types as an object', BenefitModel.fromJson, { success: true, data: {} }],
    [
      'total_paid as a number',
      HistoryClaimModel.fromJson,
      withFirstRow(samples.claimHistory(), { total_paid: 10065000 }),
    ],
    [
      'billed as a number in a claim item',
      HistoryClaimDetailModel.fromJson,
      withFirstRow(samples.claimItems(), { billed: 3299000 }),
    ],
    [
      'benefit_limit as a number',
      BenefitDetailModel.fromJson,
      withFirstRow(samples.benefitLines(), { benefit_limit: 1500000 }),
    ],
    ['a claim id as text', HistoryClaimModel.fromJson, withFirstRow(samples.claimHistory(), { id: '5001' })],
    ['next_page as text', HistoryClaimModel.fromJson, { data: { next_page: 'false' } }],
  ])('fails the whole answer on %s', (_what, read, answer) => {
    expect(() => read(answer)).toThrow(ReaderError);
  });
});
