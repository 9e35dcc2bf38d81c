/*
 * Checks how the browser pickers turn events on a temporary input element into one answer, and how
 * the device's file picker maps the plugin's result to the same shape. A browser case starts a
 * pick, finds its input in the document by test id, dispatches the event a user's action would
 * cause and then awaits the answer. That order matters: awaiting before the event would hang the
 * test. The plugin is a mock shared by the whole file, so its results are queued for one call at a
 * time.
 */
import { describe, expect, it, vi } from 'vitest';
import { DISMISS_GRACE_MS, InputDatePicker } from './date_picker';
import { BrowserFilePicker, CapacitorFilePicker } from './file_picker';
import { BrowserImagePicker } from './image_picker';

/**
 * Vitest moves `vi.mock` above the imports, where an ordinary constant would not exist yet;
 * `vi.hoisted` creates the function early enough for the mock's factory and the tests alike.
 */
const pickFiles = vi.hoisted(() => vi.fn());
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles } }));

/**
 * A missing input fails here under its test id instead of later as a null access. With several
 * matches the first in the document is returned.
 */
function inputOf(testId: string): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`);
  if (!input) throw new Error('no ' + testId);
  return input;
}

describe('browser pickers', () => {
  it('the date picker opens on the initial day within its range and answers the chosen day', async () => {
    const answer = new InputDatePicker().pick({
      initial: new Date(2026, 0, 9, 15, 30),
      first: new Date(1900, 0, 1),
      last: new Date(2026, 0, 9, 15, 30),
    });
    const input = inputOf('date-picker-input');
    // Months count from zero in `Date`, so (2026, 0, 9, 15, 30) shows as 2026-01-09; the time of
    // day is dropped.
    expect([input.value, input.min, input.max]).toEqual(['2026-01-09', '1900-01-01', '2026-01-09']);
    input.value = '1990-03-05';
    input.dispatchEvent(new Event('change'));
    // The answer is local midnight. Parsing '1990-03-05' with `new Date` would give midnight UTC,
    // another instant in most time zones.
    expect(await answer).toEqual(new Date(1990, 2, 5));
    expect(document.querySelector('[data-testid="date-picker-input"]')).toBeNull();
  });

  describe('a date picker closed without a choice', () => {
    const request = { initial: new Date(2000, 5, 1), first: new Date(1900, 0, 1), last: new Date() };
    // Queries afresh at each call, because the list `querySelectorAll` returns does not follow
    // inputs added or removed later.
    const openInputs = () => document.querySelectorAll<HTMLInputElement>('[data-testid="date-picker-input"]');

    it.each([
      ['the next pick', (picker: InputDatePicker) => void picker.pick(request)],
      ['a touch on the page', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
      ['a key on the page', () => document.body.dispatchEvent(new Event('keydown', { bubbles: true }))],
      ["the input's cancel", () => openInputs()[0]!.dispatchEvent(new Event('cancel'))],
    ])('settles as cancelled at %s', async (_case, dismiss) => {
      const picker = new InputDatePicker();
      const first = picker.pick(request);
      dismiss(picker);
      expect(await first).toBeNull();
      // Only a picker that the dismissal opened itself is left.
      for (const input of openInputs()) input.dispatchEvent(new Event('cancel'));
      expect(openInputs()).toHaveLength(0);
    });

    it("settles as cancelled once the window has its focus back from the device's dialog, unless a day comes", async () => {
      // The clock is faked before the pick, so the wait that follows the window's focus runs under
      // the test's control.
      vi.useFakeTimers();
      try {
        const picker = new InputDatePicker();
        const dismissed = picker.pick(request);
        window.dispatchEvent(new Event('blur'));
        window.dispatchEvent(new Event('focus'));
        vi.advanceTimersByTime(DISMISS_GRACE_MS);
        expect(await dismissed).toBeNull();

        const chosen = picker.pick(request);
        window.dispatchEvent(new Event('blur'));
        window.dispatchEvent(new Event('focus'));
        const input = openInputs()[0]!;
        input.value = '2001-02-03';
        input.dispatchEvent(new Event('change'));
        // The day arrived before the wait ran out, so letting it run out now must not turn the
        // answer into null.
        vi.advanceTimersByTime(DISMISS_GRACE_MS);
        expect(await chosen).toEqual(new Date(2001, 1, 3));
      } finally {
        // Runs after a failed expectation too; otherwise later tests would inherit the stopped
        // clock.
        vi.useRealTimers();
      }
    });

    it('leaves the focus on the field that opened it, and gives it back when the input took it', async () => {
      const field = document.createElement('input');
      document.body.appendChild(field);
      field.focus();
      const picker = new InputDatePicker();
      const answer = picker.pick(request);
      const input = openInputs()[0]!;
      expect(input.tabIndex).toBe(-1);
      expect(document.activeElement).toBe(field);
      input.focus();
      input.value = '1999-12-31';
      input.dispatchEvent(new Event('change'));
      expect(await answer).toEqual(new Date(1999, 11, 31));
      expect(document.activeElement).toBe(field);
      field.remove();
    });
  });

  it('the image picker answers the chosen file under its own name, or null when cancelled', async () => {
    const picker = new BrowserImagePicker();
    const chosen = picker.pick('gallery');
    const input = inputOf('image-picker-input');
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'holiday.png', { type: 'image/png' });
    // `files` does not accept a plain array by assignment, so an own property on this element
    // hides the built-in one.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toEqual({ path: 'holiday.png', name: 'holiday.png', data: file });

    const cancelled = picker.pick('camera');
    const camera = inputOf('image-picker-input');
    expect(camera.getAttribute('capture')).toBe('environment');
    camera.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeNull();
  });

  it('the file picker offers the given extensions and answers the chosen file under its own name', async () => {
    const chosen = new BrowserFilePicker().pickFile(['jpg', 'pdf', 'png', 'jpeg']);
    const input = inputOf('file-picker-input');
    expect(input.accept).toBe('.jpg,.pdf,.png,.jpeg');
    const file = new File(['%PDF-1.4'], 'Referral.PDF', { type: 'application/pdf' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toEqual({ path: 'Referral.PDF', name: 'Referral.PDF', data: file });
  });

  it("the device's file picker asks for one file of the extensions' types; a cancelled pick is null", async () => {
    const blob = new Blob(['%PDF-1.4']);
    pickFiles.mockResolvedValueOnce({
      files: [
        { name: 'scan.pdf', path: '/storage/scan.pdf', webPath: 'blob:scan', blob, mimeType: '', size: 8 },
      ],
    });
    const picker = new CapacitorFilePicker();
    expect(await picker.pickFile(['jpg', 'pdf', 'png', 'jpeg'])).toEqual({
      path: '/storage/scan.pdf',
      name: 'scan.pdf',
      data: blob,
    });
    // "jpg" and "jpeg" share image/jpeg, so four extensions become three types, in order of first
    // appearance.
    expect(pickFiles).toHaveBeenCalledWith({
      types: ['image/jpeg', 'application/pdf', 'image/png'],
      limit: 1,
    });
    // The mocked plugin reports a cancelled pick by rejecting, which the picker must turn into
    // null.
    pickFiles.mockRejectedValueOnce(new Error('pickFiles canceled.'));
    expect(await picker.pickFile(['pdf'])).toBeNull();
  });
});
