/*
 * Checks the answer envelopes by reading JSON into a model and comparing what the model writes
 * back. The first group runs sample answers through their readers and expects an unchanged result,
 * key order included. The second feeds small hand-made inputs to the same readers and expects
 * either an exact output or a ReaderError. Both tables go through one helper that encodes and
 * parses the model again, so nested models are compared as plain JSON and not as class instances.
 */
import { describe, expect, it } from 'vitest';
import { samples } from '../test/answer_samples';
import { AttachmentModel } from './attachment_model';
import { DischargeModels } from './discharge_model';
import { ReaderError, type JsonObject } from './reader';
import { StandardListModels } from './standard_list_model';
import { StandardMapDataListModels } from './standard_map_data_list_model';
import { StandardMapListModels } from './standard_map_list_model';
import { StandardMapModels } from './standard_map_model';
import { StandardMetaListModel } from './standard_meta_list_model';
import { StandardMetaMapModels } from './standard_meta_map_model';
import { StandardModels } from './standard_model';

/**
 * The common shape of the static fromJson methods, which lets one table hold different classes.
 * They are stored without their class, so a reader that relied on "this" would fail here.
 */
type Reader = (json: JsonObject) => { toJSON(): JsonObject };
/** What a model writes, as the JSON encoder would put it on the wire. */
const written = (model: { toJSON(): JsonObject }) => JSON.parse(JSON.stringify(model)) as JsonObject;

describe('answer envelopes read real answers', () => {
  // The samples are built while the table is being set up, before any test runs, so a sample that
  // throws stops the whole group from being collected.
  const cases: [name: string, read: Reader, answer: JsonObject][] = [
    ['StandardMapModels (profile photo)', StandardMapModels.fromJson, samples.photo()],
    ['StandardListModels (e-card list)', StandardListModels.fromJson, samples.ecardList()],
    ['StandardMapListModels (a page)', StandardMapListModels.fromJson, samples.page()],
    [
      'StandardMapDataListModels (notifications)',
      StandardMapDataListModels.fromJson,
      samples.notifications(),
    ],
    ['StandardMetaMapModels (claim submitted)', StandardMetaMapModels.fromJson, samples.claimSubmitted()],
    ['StandardModels (services)', StandardModels.fromJson, samples.services()],
    ['StandardMetaListModel (private documents)', StandardMetaListModel.fromJson, samples.privateDocuments()],
    ['DischargeModels (gateway)', DischargeModels.fromJson, samples.discharge()],
    ['AttachmentModel (upload)', AttachmentModel.fromJson, samples.attachment()],
  ];

  // Each tuple is spread over the parameters and %s takes its first element, hence the unused
  // _name.
  it.each(cases)('%s: every key comes back written, in the same order', (_name, read, answer) => {
    const model = read(answer);
    // toEqual compares nested values but ignores the order of keys, which is why the next check is
    // needed.
    expect(written(model)).toEqual(answer);
    // Object.keys covers the top level only; a changed order inside "data" would pass.
    expect(Object.keys(written(model))).toEqual(Object.keys(answer));
  });

  it('keeps notification counters and raw rows as sent', () => {
    const model = StandardMapDataListModels.fromJson(samples.notifications());
    // The optional chaining turns a missing "data" into undefined, so the test then fails on a
    // readable comparison instead of a TypeError.
    expect([model.data?.total_notif, model.data?.total_unread]).toEqual([5, 3]);
    // Index 1 is the second row. toMatchObject accepts further keys, so the row may carry more
    // than these two.
    expect(model.data?.list?.[1]).toMatchObject({ id: 702, notification_app: 'news_notification' });
  });
});

describe('envelope edge cases', () => {
  // The last element is the exact JSON expected, or the word 'fails' when reading must throw. For
  // example { success: true, message: null } read as DischargeModels gives a null status, because
  // that class looks for "status" and ignores "success", while the null message turns into
  // "Success".
  const cases: [what: string, read: Reader, input: JsonObject, expected: JsonObject | 'fails'][] = [
    [
      'an empty object as StandardMapModels',
      StandardMapModels.fromJson,
      {},
      { success: null, message: 'Success', data: null },
    ],
    ['an empty object as StandardListModels', StandardListModels.fromJson, {}, { success: null, data: null }],
    [
      'a null message, StandardMapModels',
      StandardMapModels.fromJson,
      { success: true, message: null },
      { success: true, message: 'Success', data: null },
    ],
    [
      'a null message, StandardMetaMapModels',
      StandardMetaMapModels.fromJson,
      { success: true, message: null },
      { success: true, message: 'Success', meta: null, data: null },
    ],
    [
      'the same object as DischargeModels',
      DischargeModels.fromJson,
      { success: true, message: null },
      { status: null, message: 'Success', data: null },
    ],
    [
      'no default message in the page envelope',
      StandardMapListModels.fromJson,
      { success: false },
      { success: false, data: null },
    ],
    ['a data list where an object belongs', StandardMapModels.fromJson, { success: true, data: [] }, 'fails'],
    [
      'the same list as StandardModels',
      StandardModels.fromJson,
      { success: true, data: [] },
      { success: true, data: [] },
    ],
    [
      'current_page 2.0',
      StandardMapListModels.fromJson,
      { data: { current_page: 2.0 } },
      { success: null, data: { next_page: null, current_page: 2, list: null } },
    ],
    [
      'current_page 2.9 truncated',
      StandardMapListModels.fromJson,
      { data: { current_page: 2.9 } },
      { success: null, data: { next_page: null, current_page: 2, list: null } },
    ],
    [
      'current_page as the text "2"',
      StandardMapListModels.fromJson,
      { data: { current_page: '2' } },
      'fails',
    ],
    [
      'a null among raw objects',
      StandardListModels.fromJson,
      { success: true, data: [{ id: 1 }, null] },
      'fails',
    ],
    [
      'plain values of any kind',
      StandardModels.fromJson,
      { success: true, data: [1, 'e-card', null] },
      { success: true, data: [1, 'e-card', null] },
    ],
    [
      'a key the envelope does not list',
      StandardMapModels.fromJson,
      { success: true, message: 'Ok', extra: 1 },
      { success: true, message: 'Ok', data: null },
    ],
    ['the success flag as text', StandardMapModels.fromJson, { success: 'true' }, 'fails'],
    ['a number as message', StandardMapModels.fromJson, { success: false, message: 404 }, 'fails'],
    [
      'links and meta absent',
      StandardMetaListModel.fromJson,
      { data: [] },
      { data: [], links: null, meta: null },
    ],
    [
      'an attachment with id and file name only',
      AttachmentModel.fromJson,
      { id: 15, filename: 'receipt.jpg' },
      { description: null, filename: 'receipt.jpg', url: null, id: 15 },
    ],
  ];

  it.each(cases)('%s', (_what, read, input, expected) => {
    if (expected === 'fails') {
      // The read is wrapped in a function so that expect can catch the error. Asking for
      // ReaderError means that an accidental TypeError does not count as a proper refusal.
      expect(() => read(input)).toThrow(ReaderError);
      return;
    }
    const model = written(read(input));
    expect(model).toEqual(expected);
    // Again checks order apart from content, so each expected object must list its keys in the
    // order the model writes them.
    expect(Object.keys(model)).toEqual(Object.keys(expected));
  });

  // The written form shows null for an absent flag, so this looks at the model itself. A default
  // of false would make an answer that says nothing look like a refusal.
  it('leaves an absent success flag absent, never false', () => {
    expect(StandardMapModels.fromJson({ message: 'Done' }).success).toBeUndefined();
    // Even the empty object is accepted; only the message gets a default, not the status.
    expect(DischargeModels.fromJson({}).status).toBeUndefined();
  });
});
