// How a screen takes only its own latest answers: none after it has closed, and in each lane of its requests
// none of a request that a later one of the same lane has replaced.
import { useEffect, useState } from 'react';
import { ReplaySubject, type Observable } from 'rxjs';

/**
 * The answers of one screen's own requests, as a stream for the list controls. Answers show in the order of
 * their requests: one that comes after the answer of a later request is dropped, so a slow earlier request
 * never replaces newer data (one that comes before it still shows until the later answer lands).
 */
export class AnswerStream<A> {
  private readonly subject = new ReplaySubject<A>(1);
  private asked = 0;
  private shown = 0;

  readonly answers: Observable<A> = this.subject.asObservable();

  constructor(private readonly isOpen: () => boolean = () => true) {}

  /** Starts a request; `request` hands its answer to `deliver` once. */
  ask(request: (deliver: (answer: A) => void) => void): void {
    const number = ++this.asked;
    request((answer) => {
      if (!this.isOpen() || number <= this.shown) return;
      this.shown = number;
      this.subject.next(answer);
    });
  }
}

/** Which answers of its own requests a screen (or a state kept for one) still takes. */
export class OwnAnswers {
  private open = true;
  private readonly asked = new Map<string, number>();
  private readonly streams = new Map<string, AnswerStream<unknown>>();

  /** Whether the screen is still open: an answer that comes after it closed changes nothing. */
  isOpen(): boolean {
    return this.open;
  }

  /**
   * Starts a request of `lane`. Its answer is the screen's own while the returned check answers true: the
   * screen is still open and no later request of the same lane has started.
   */
  ask(lane = ''): () => boolean {
    const number = (this.asked.get(lane) ?? 0) + 1;
    this.asked.set(lane, number);
    return () => this.open && this.asked.get(lane) === number;
  }

  /** The answer stream of `lane`, the same one at every call; it takes no answer once the screen closed. */
  stream<A>(lane = ''): AnswerStream<A> {
    let stream = this.streams.get(lane);
    if (!stream) {
      stream = new AnswerStream<unknown>(() => this.open);
      this.streams.set(lane, stream);
    }
    return stream as AnswerStream<A>;
  }

  /** The screen closed: every later answer is dropped. */
  close(): void {
    this.open = false;
  }

  /** The screen is mounted again (React's strict mode mounts each component twice). */
  reopen(): void {
    this.open = true;
  }
}

/** The calling screen's own answers, open from its first drawing until it leaves the stack. */
export function useOwnAnswers(): OwnAnswers {
  const [own] = useState(() => new OwnAnswers());
  useEffect(() => {
    own.reopen();
    return () => own.close();
  }, [own]);
  return own;
}
