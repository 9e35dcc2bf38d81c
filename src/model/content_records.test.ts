/*
 * Checks the news, slider, document, chat and push records: what they read, what they refuse and
 * which keys they write in which order. Most tests build a small answer by hand, read it with
 * fromJson and look at both the model and its encoded JSON. The records differ in shape, since
 * news and documents are paged, sliders are a plain list, chat messages pass through unchanged and
 * a push has no envelope.
 */
import { describe, expect, it } from 'vitest';
import { DocumentModel } from './document_model';
import { MessageModel } from './message_model';
import { NewsModel } from './news_model';
import { NotificationModel } from './notification_model';
import { ReaderError, type JsonObject } from './reader';
import { SliderModel } from './slider_model';

/**
 * Takes unknown so that it also accepts single rows and optional values. An undefined model would
 * fail in JSON.parse, which fails the test.
 */
const encoded = (model: unknown) => JSON.parse(JSON.stringify(model)) as JsonObject;

/**
 * Extra fields are spread last and replace the defaults. The id is joined to '2026-01-0', so only
 * ids 1 to 9 give a proper date.
 */
const newsItem = (id: number, extra: JsonObject = {}): JsonObject => ({
  id,
  title: `Item ${id}`,
  body: '<p>Drink <b>water</b></p>',
  slug: `item-${id}`,
  created_at: '2026-01-0' + id + ' 08:00:00',
  updated_at: '2026-01-0' + id + ' 08:00:00',
  image: `/files/news_${id}.png`,
  file: `/files/news_${id}.pdf`,
  ...extra,
});

describe('news page', () => {
  it('reads every item in order and writes next_page, current_page, list', () => {
    const model = NewsModel.fromJson({
      success: true,
      data: { next_page: true, current_page: 1, list: [newsItem(1), newsItem(2), newsItem(3)] },
    });
    expect(model.success).toBe(true);
    expect(model.data?.list?.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(model.data?.list?.[0]?.body).toBe('<p>Drink <b>water</b></p>');
    const json = encoded(model);
    // No message key is written for this envelope, although the benefit and login envelopes have
    // one.
    expect(Object.keys(json)).toEqual(['success', 'data']);
    // The order differs from the claim-history page, where current_page comes first.
    expect(Object.keys(json['data'] as JsonObject)).toEqual(['next_page', 'current_page', 'list']);
    expect(Object.keys((json['data'] as { list: JsonObject[] }).list[0]!)).toEqual([
      'id',
      'title',
      'body',
      'slug',
      'created_at',
      'updated_at',
      'image',
      'file',
    ]);
    // Reading the written form and writing it again must change nothing, nulls included.
    expect(encoded(NewsModel.fromJson(json))).toEqual(json);
  });

  it('leaves a null image absent and ignores keys it does not list', () => {
    const item = NewsModel.fromJson({ data: { list: [newsItem(1, { image: null, author: 'x' })] } }).data
      ?.list?.[0];
    // The same null has two forms: undefined in the model, and null again once written. An
    // unlisted key such as author is gone in both.
    expect(item?.image).toBeUndefined();
    expect(encoded(item)).not.toHaveProperty('author');
    expect(encoded(item)['image']).toBeNull();
  });
});

describe('content readers refuse a wrong kind anywhere', () => {
  // Each read is wrapped in a function, so the error is thrown inside the assertion and not while
  // the table is being built. The faults sit at different depths, from data itself down to a field
  // in a row, and each must reach the caller.
  it.each<[string, () => unknown]>([
    ['a news id given as text', () => NewsModel.fromJson({ data: { list: [newsItem(1, { id: '1' })] } })],
    ['a news list holding a null', () => NewsModel.fromJson({ data: { list: [newsItem(1), null] } })],
    ['a news next_page given as 1', () => NewsModel.fromJson({ data: { next_page: 1 } })],
    ['a slider data that is an object', () => SliderModel.fromJson({ success: true, data: { id: 1 } })],
    ['a slider title that is a number', () => SliderModel.fromJson({ data: [{ id: 1, title: 7 }] })],
    ['a document page that is a list', () => DocumentModel.fromJson({ data: [] })],
    ['a document file that is a number', () => DocumentModel.fromJson({ data: { list: [{ file: 3 }] } })],
    [
      'a chat message that is a text',
      () => MessageModel.fromJson({ data: { chat_thread_id: 4, message: [{ id: 1 }, 'hi'] } }),
    ],
    ['a chat message that is null', () => MessageModel.fromJson({ data: { message: [null] } })],
    ['a chat thread id given as text', () => MessageModel.fromJson({ data: { chat_thread_id: '4' } })],
    ['a push body that is a number', () => NotificationModel.fromJson({ title: 'Claim paid', body: 5 })],
  ])('%s', (_name, read) => {
    expect(read).toThrow(ReaderError);
  });
});

describe('slider, document, chat and push records', () => {
  // Here data is the list itself, so the rows are found on model.data and there is no next_page to
  // follow.
  it('reads the slider list without paging', () => {
    const model = SliderModel.fromJson({
      success: true,
      data: [
        {
          id: 1,
          title: 'Check-up',
          description: 'Yearly check-up',
          image: '/files/slider_1.png',
          created_at: 'a',
          updated_at: 'b',
        },
        { id: 2, title: 'Dental' },
      ],
    });
    expect(model.data?.map((s) => s.title)).toEqual(['Check-up', 'Dental']);
    // The second row was sent with just an id and a title, yet all six keys are written, the other
    // four as null.
    expect(Object.keys(encoded(model.data?.[1]))).toEqual([
      'id',
      'title',
      'description',
      'image',
      'created_at',
      'updated_at',
    ]);
  });

  // The reader adds no scheme and does not resolve the address, so whoever opens the file has to
  // deal with the leading slashes.
  it('keeps a scheme-relative document address as sent', () => {
    const model = DocumentModel.fromJson({
      success: true,
      data: {
        next_page: false,
        current_page: 2,
        list: [{ id: 9, document_name: 'Claim form', description: 'Form A', file: '//docs.example/a.pdf' }],
      },
    });
    expect(model.data?.current_page).toBe(2);
    expect(model.data?.list?.[0]?.file).toBe('//docs.example/a.pdf');
    expect(Object.keys(encoded(model.data))).toEqual(['next_page', 'current_page', 'list']);
  });

  it('keeps two chat messages unchanged with all their keys', () => {
    // The nested extra object is there to show that messages are kept whole. Rows of the other
    // lists would drop a key that their class does not name.
    const messages = [
      {
        id: 10,
        user_id: 1,
        type: 'text',
        body: 'Good morning, doctor',
        created_at: '2026-02-02 09:00:00',
        extra: { a: [1] },
      },
      { id: 11, user_id: 900, type: 'image', body: '/files/xray.png', created_at: '2026-02-02 09:01:00' },
    ];
    const model = MessageModel.fromJson({ success: true, data: { chat_thread_id: 77, message: messages } });
    expect(model.data?.chat_thread_id).toBe(77);
    // Only the kind of each message is checked: it must be an object, as the refusals above show
    // for a text and a null.
    expect(model.data?.message).toEqual(messages);
    expect(encoded(model)).toEqual({ success: true, data: { chat_thread_id: 77, message: messages } });
  });

  // Unlisted keys, here extra and id, are dropped. A push with neither title nor body is still
  // accepted and gives two nulls, so callers must expect a push without any text.
  it.each<[string, JsonObject, JsonObject]>([
    [
      'title and body texts',
      { title: 'Claim paid', body: 'Your claim was paid', extra: 1 },
      { body: 'Your claim was paid', title: 'Claim paid' },
    ],
    ['no visible part', { id: '3' }, { body: null, title: null }],
  ])('a push with %s passes the check and writes body before title', (_name, data, written) => {
    const json = encoded(NotificationModel.fromJson(data));
    expect(json).toEqual(written);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(json)).toEqual(['body', 'title']);
  });
});
