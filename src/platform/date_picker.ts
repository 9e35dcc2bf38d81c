import { readYearMonthDay, yearMonthDay } from '../utility/dates';

export interface DatePickerRequest {
  initial: Date;
  first: Date;
  last: Date;
}

/**
 * The system's date picker; answers the chosen day (local midnight) or null when cancelled. A pick started
 * while another is open settles the older one as cancelled, so a tap on a date field always opens a picker.
 */
export interface DatePicker {
  pick(request: DatePickerRequest): Promise<Date | null>;
}

/**
 * How long after the window has its focus back a dismissed dialog is taken as cancelled: a dialog closed with
 * a choice may give the window its focus a moment before the input reports the day.
 */
export const DISMISS_GRACE_MS = 400;

/**
 * A date input whose picker is opened at once: the WebView shows Android's own date dialog, a desktop
 * browser its calendar. The e2e tests fill the input (data-testid "date-picker-input").
 *
 * A date input reports a choice but, in the WebView as in the browser, no dismissal. While its picker is
 * open the page takes no touch and no key, and the device's dialog takes the window's focus; so a touch or a
 * key on the page, or the window's focus coming back, settles a pick still open as cancelled. The input is
 * out of the tab order and never keeps the focus: the field that opened the picker has it back.
 */
export class InputDatePicker implements DatePicker {
  private cancelOpen: (() => void) | null = null;

  pick(request: DatePickerRequest): Promise<Date | null> {
    this.cancelOpen?.();
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.value = yearMonthDay(request.initial);
      input.min = yearMonthDay(request.first);
      input.max = yearMonthDay(request.last);
      input.tabIndex = -1;
      input.dataset['testid'] = 'date-picker-input';
      input.setAttribute('aria-hidden', 'true');
      Object.assign(input.style, {
        position: 'fixed',
        left: '0',
        bottom: '0',
        width: '1px',
        height: '1px',
        opacity: '0',
      });

      const stops: (() => void)[] = [];
      const listen = <K extends keyof WindowEventMap>(
        type: K,
        handler: (event: WindowEventMap[K]) => void,
        capture = false,
      ) => {
        window.addEventListener(type, handler, capture);
        stops.push(() => window.removeEventListener(type, handler, capture));
      };
      let graceTimer: ReturnType<typeof setTimeout> | undefined;

      const settle = (date: Date | null) => {
        if (this.cancelOpen !== cancel) return;
        this.cancelOpen = null;
        clearTimeout(graceTimer);
        for (const stop of stops) stop();
        const focusLost = document.activeElement === input || document.activeElement === document.body;
        input.remove();
        if (focusLost && opener?.isConnected) opener.focus({ preventScroll: true });
        resolve(date);
      };
      const cancel = () => settle(null);
      this.cancelOpen = cancel;

      input.addEventListener('change', () => settle(readYearMonthDay(input.value)));
      input.addEventListener('cancel', cancel);
      const outside = (event: Event) => {
        if (event.target !== input) cancel();
      };
      listen('pointerdown', outside, true);
      listen('keydown', outside, true);
      // The window's own focus and blur (an element's do not bubble up to it).
      const ofWindow = (event: Event) => !(event.target instanceof Node);
      let windowLeft = false;
      listen('blur', (event) => {
        if (ofWindow(event)) windowLeft = true;
      });
      listen('focus', (event) => {
        if (!ofWindow(event) || !windowLeft) return;
        clearTimeout(graceTimer);
        graceTimer = setTimeout(cancel, DISMISS_GRACE_MS);
      });

      document.body.appendChild(input);
      if (typeof input.showPicker === 'function') {
        try {
          input.showPicker();
          return;
        } catch {
          // Not allowed here (no tap led to it): the input's own way is tried below.
        }
      }
      input.click();
    });
  }
}

export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickerRequest[] = [];
  /** The answers of the next picks, in order; an empty queue answers null (cancelled). */
  readonly answers: (Date | null)[] = [];
  async pick(request: DatePickerRequest): Promise<Date | null> {
    this.requests.push(request);
    return this.answers.shift() ?? null;
  }
}
