export interface DatePickerRequest {
  initial: Date;
  first: Date;
  last: Date;
}

/** The system's date picker; answers the chosen day (local midnight) or null when cancelled. */
export interface DatePicker {
  pick(request: DatePickerRequest): Promise<Date | null>;
}

function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function parseIsoDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setFullYear(Number(match[1]));
  return date;
}

/**
 * A date input whose picker is opened at once: the WebView shows Android's own date dialog, a desktop
 * browser its calendar. The e2e tests fill the input (data-testid "date-picker-input").
 */
export class InputDatePicker implements DatePicker {
  private pending: ((date: Date | null) => void) | null = null;

  pick(request: DatePickerRequest): Promise<Date | null> {
    this.pending?.(null);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.value = isoDay(request.initial);
      input.min = isoDay(request.first);
      input.max = isoDay(request.last);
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
      const settle = (date: Date | null) => {
        if (this.pending === settle) this.pending = null;
        input.remove();
        resolve(date);
      };
      input.addEventListener('change', () => settle(parseIsoDay(input.value)));
      input.addEventListener('cancel', () => settle(null));
      // A dialog closed without a choice may send nothing at all: the next pick then settles this one.
      this.pending = settle;
      document.body.appendChild(input);
      try {
        input.showPicker();
      } catch {
        input.focus();
      }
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
