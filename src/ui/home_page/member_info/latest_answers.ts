import { ReplaySubject, type Observable } from 'rxjs';

/**
 * The answers of one screen's own requests, as a stream for the list controls. An answer that comes after
 * the answer of a later request is dropped, so a slow earlier request never replaces newer data.
 */
export class LatestAnswers<A> {
  private readonly subject = new ReplaySubject<A>(1);
  private asked = 0;
  private shown = 0;

  readonly answers: Observable<A> = this.subject.asObservable();

  /** Starts a request; `request` hands its answer to `deliver` once. */
  ask(request: (deliver: (answer: A) => void) => void): void {
    const number = ++this.asked;
    request((answer) => {
      if (number <= this.shown) return;
      this.shown = number;
      this.subject.next(answer);
    });
  }
}
