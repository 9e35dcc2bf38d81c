import { BehaviorSubject, Observable, ReplaySubject, Subject, switchMap } from 'rxjs';

/**
 * The two kinds of subject the state holders publish on. Both answer `asObservable()` with one read-only
 * view made once, so a screen that asks a getter twice gets the same stream (stable for React hooks).
 */

/** Every latest-value subject ever created; a session reset empties them all. */
const latestValueSubjects = new Set<LatestValueSubject<unknown>>();

/**
 * Remembers the last value and replays it to each new listener (a ReplaySubject of one). Unlike a bare
 * ReplaySubject it can be emptied: listeners stay attached and simply receive the next value added.
 */
export class LatestValueSubject<T> extends Observable<T> {
  private readonly generations: BehaviorSubject<ReplaySubject<T>>;
  private readonly view: Observable<T>;

  constructor() {
    const generations = new BehaviorSubject(new ReplaySubject<T>(1));
    super((subscriber) => generations.pipe(switchMap((current) => current)).subscribe(subscriber));
    this.generations = generations;
    this.view = new Observable<T>((subscriber) => this.subscribe(subscriber));
    latestValueSubjects.add(this as LatestValueSubject<unknown>);
  }

  next(value: T): void {
    this.generations.value.next(value);
  }

  /** Forgets the remembered value: later listeners get nothing until the next value is added. */
  reset(): void {
    this.generations.next(new ReplaySubject<T>(1));
  }

  asObservable(): Observable<T> {
    return this.view;
  }
}

/** Remembers nothing: a listener receives only the values added after it attached. */
export class BroadcastSubject<T> extends Subject<T> {
  private readonly view = super.asObservable();

  override asObservable(): Observable<T> {
    return this.view;
  }
}

/** Empties every latest-value subject of every state holder created so far. */
export function resetAllLatestValues(): void {
  for (const subject of latestValueSubjects) subject.reset();
}
