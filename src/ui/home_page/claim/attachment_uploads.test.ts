/*
 * Drives AttachmentUploads with a fake file store, an upload function that only records what it is
 * given, and a counter in place of the clock. Each test picks pictures through add, then plays the
 * server by answering the recorded uploads in whatever order it needs. What the class reports
 * through onChange is kept as the shown rows, and the tests compare those rows, the sent forms and
 * the copies left in the store. Every test builds its own setup, so no rows or copies carry over.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentModel } from '../../../model/attachment_model';
import { FakeAppFiles } from '../../../platform/files';
import type { PickedImage } from '../../../platform/image_picker';
import { FilePart, type MultipartForm } from '../../../provider/upload_form';
import { AttachmentUploads } from './attachment_uploads';
import { MB, attachmentIds, sendingRefusal, type AttachmentRow } from './attachments';

/**
 * The limits look at the blob's size alone, so zero-filled bytes of the wanted length are enough.
 */
const picture = (name: string, bytes: number): PickedImage => ({
  path: '/picked/' + name,
  name,
  data: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
});

/** The controller with its uploads held until the test answers them, in any order. */
function setUp() {
  const files = new FakeAppFiles();
  const sent: { form: MultipartForm; done: (answer: AttachmentModel | undefined) => void }[] = [];
  let shown: readonly AttachmentRow[] = [];
  // add takes one value per accepted picture, so the first name carries ...000 and the second
  // ...001. The number is below the largest safe integer, which keeps each increment exact.
  let tick = 1772150400000000;
  const uploads = new AttachmentUploads({
    files,
    // Nothing is answered here: a row stays uploading until the test calls the kept done.
    upload: (form, done) => sent.push({ form, done }),
    micros: () => String(tick++),
    onChange: (rows) => (shown = rows),
  });
  // The index counts sends, not rows, so a retry of the first picture is answered as index 1. An
  // undefined id plays an upload that failed.
  const answer = (index: number, id: number | undefined) =>
    sent[index]!.done(
      id === undefined ? undefined : new AttachmentModel({ id, url: `/uploads/${id}/x.jpg` }),
    );
  // shown is a function because the variable is reassigned on each change; a destructured value
  // would stay the first empty list.
  return { files, sent, uploads, answer, shown: () => shown };
}

const view = (rows: readonly AttachmentRow[]) => rows.map((r) => [r.name, r.status, r.id]);

describe('claim attachments', () => {
  it('lists two quick picks as uploading, then each uploaded in the order of their answers', async () => {
    const { uploads, answer, shown, sent, files } = setUp();
    await uploads.add(picture('a.jpg', 1000), 'Receipt');
    await uploads.add(picture('b.jpg', 2000), '');
    expect(view(shown())).toEqual([
      ['Receipt | 1772150400000000_a.jpg.jpg', 'uploading', undefined],
      [' | 1772150400000001_b.jpg.jpg', 'uploading', undefined],
    ]);
    expect(sendingRefusal(shown())).toBe('txt_wait_for_attachment');
    const first = sent[0]!.form;
    expect(first['description']).toBe('Receipt');
    expect((first['attachment'] as FilePart).fileName).toBe('Receipt | 1772150400000000_a.jpg.jpg');
    expect(files.files.size).toBe(2);

    // Answered in reverse: settling moves a row to the end, so b finishes first and a lands behind
    // it, giving 9002 before 9001.
    answer(1, 9002);
    answer(0, 9001);
    expect(view(shown())).toEqual([
      [' | 1772150400000001_b.jpg.jpg', 'uploaded', 9002],
      ['Receipt | 1772150400000000_a.jpg.jpg', 'uploaded', 9001],
    ]);
    expect(attachmentIds(shown())).toEqual([9002, 9001]);
    expect(sendingRefusal(shown())).toBeNull();
    // Copies are removed without being awaited, so the test yields once before counting them.
    await Promise.resolve();
    expect(files.files.size).toBe(0);
  });

  it('refuses a file over 5 MB or one that brings the total to 25 MB before copying anything', async () => {
    const { uploads, files, sent, shown } = setUp();
    expect(await uploads.add(picture('big.jpg', 6 * MB), '')).toEqual({
      kind: 'refused',
      reason: 'file',
      mb: 6,
    });
    // Picked at once: each is counted as soon as it is accepted, before its copy is written.
    const five = await Promise.all(['1', '2', '3', '4', '5'].map((n) => uploads.add(picture(n, 5 * MB), '')));
    // Four pictures reach 20 MB; the fifth would make exactly 25 MB, which is already refused
    // because the total must stay below the limit.
    expect(five.map((r) => r.kind)).toEqual(['added', 'added', 'added', 'added', 'refused']);
    expect(five[4]).toMatchObject({ reason: 'total' });
    // 20 + 4.9 MB stays under 25, so a refused pick has not used up any room.
    expect(await uploads.add(picture('small.jpg', 4.9 * MB), '')).toEqual({ kind: 'added' });
    expect([shown().length, sent.length, files.files.size]).toEqual([5, 5, 5]);
  });

  it('shows a failed upload, keeps its copy and sends it again from the copy', async () => {
    const { uploads, answer, shown, sent, files } = setUp();
    await uploads.add(picture('a.jpg', 1234), 'Lab');
    answer(0, undefined);
    const [failed] = shown();
    expect(failed).toMatchObject({ status: 'failed' });
    expect(sendingRefusal(shown())).toBe('txt_failed_attachment');
    expect(files.files.has(failed!.copy)).toBe(true);

    await uploads.retry(failed!.rowId);
    expect(shown()[0]!.status).toBe('uploading');
    const again = sent[1]!.form['attachment'] as FilePart;
    // The retry sends the row's first name and note with the copy's full 1234 bytes; no new time
    // is taken.
    expect([again.fileName, again.data.size, sent[1]!.form['description']]).toEqual([
      failed!.name,
      1234,
      'Lab',
    ]);
    answer(1, 9100);
    expect(view(shown())).toEqual([[failed!.name, 'uploaded', 9100]]);
  });

  it('an answer without an integer id counts as a failed upload', async () => {
    const { uploads, sent, shown } = setUp();
    await uploads.add(picture('a.jpg', 10), '');
    sent[0]!.done(new AttachmentModel({ url: '/uploads/x' }));
    expect(shown()[0]!.status).toBe('failed');
  });

  it('deleting a row gives its size back to the total and removes its copy; other rows keep their ids', async () => {
    const { uploads, answer, shown, files } = setUp();
    for (const name of ['1', '2', '3', '4']) await uploads.add(picture(name, 5 * MB), '');
    answer(0, 1);
    answer(1, undefined);
    // Uploaded and failed rows both still count: 20 MB listed plus 5 is refused until the failed
    // row goes.
    expect(await uploads.add(picture('5', 5 * MB), '')).toMatchObject({ reason: 'total' });
    const failed = shown().find((r) => r.status === 'failed')!;
    uploads.remove(failed.rowId);
    expect(files.files.has(failed.copy)).toBe(false);
    expect(attachmentIds(shown())).toEqual([1]);
    expect(await uploads.add(picture('5', 5 * MB), '')).toEqual({ kind: 'added' });
  });

  it('a row cannot be deleted while it uploads', async () => {
    const { uploads, shown } = setUp();
    await uploads.add(picture('a.jpg', 10), '');
    uploads.remove(shown()[0]!.rowId);
    expect(shown()).toHaveLength(1);
  });

  it('a copy that cannot be written lists nothing and sends nothing', async () => {
    const { uploads, files, sent, shown } = setUp();
    // The row is listed before its copy is written, so the failed write has to take it out again.
    files.failWrites = true;
    expect(await uploads.add(picture('a.jpg', 10), '')).toEqual({ kind: 'copy failed' });
    expect([shown(), sent]).toEqual([[], []]);
  });

  it('leaving the form removes the kept copies, and later answers change nothing', async () => {
    const { uploads, answer, shown, files } = setUp();
    await uploads.add(picture('a.jpg', 10), '');
    await uploads.add(picture('b.jpg', 10), '');
    answer(0, undefined);
    const before = shown();
    uploads.dispose();
    answer(1, 9200);
    // Identity, not equality: after dispose no new list may be reported at all.
    expect(shown()).toBe(before);
    await Promise.resolve();
    expect(files.files.size).toBe(0);
  });
});
