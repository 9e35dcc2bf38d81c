/*
 * Pins down the timing of the selection store: a value is readable as soon as its setter is
 * called, a late reader gets the last one, and a reader who comes first waits. The tests build
 * their own GlobalBloc, so no value leaks between them; only the last one touches the shared
 * instance.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { GlobalBloc, getGlobalBloc } from './global_bloc';

/**
 * `never` as the value type lets setters taking text and setters taking a boolean fit one type;
 * the price is the cast where the setter is called.
 */
type Pair = [
  setter: (bloc: GlobalBloc, value: never) => Promise<void>,
  getter: (bloc: GlobalBloc) => Observable<unknown>,
];

/**
 * Has one entry for each getter of GlobalBloc. The `false` for isHide shows that a falsy value is
 * delivered like any other.
 */
const pairs: Record<string, { pair: Pair; value: string | boolean }> = {
  query: { pair: [(b, v) => b.setQuery(v), (b) => b.query], value: 'rina' },
  idSubCompany: { pair: [(b, v) => b.setIdSubCompany(v), (b) => b.idSubCompany], value: '12' },
  subCompany: { pair: [(b, v) => b.setSubCompany(v), (b) => b.subCompany], value: 'PT Sejahtera' },
  groupId: { pair: [(b, v) => b.setGroupId(v), (b) => b.groupId], value: '3' },
  startDate: { pair: [(b, v) => b.setStartDate(v), (b) => b.startDate], value: '2026-01-01' },
  endDate: { pair: [(b, v) => b.setEndDate(v), (b) => b.endDate], value: '2026-01-31' },
  isHr: { pair: [(b, v) => b.setIsHr(v), (b) => b.isHr], value: true },
  isHide: { pair: [(b, v) => b.setIsHide(v), (b) => b.isHide], value: false },
};

describe('GlobalBloc', () => {
  it.each(Object.entries(pairs))(
    '%s: the value is on the subject as soon as the setter is called',
    async (_name, { pair, value }) => {
      const bloc = new GlobalBloc();
      const [set, get] = pair;
      // Deliberately not awaited: the subscription below must find the value already there, and an
      // await here would hide a setter that publishes late.
      const done = set(bloc, value as never);
      const seen: unknown[] = [];
      get(bloc).subscribe((v) => seen.push(v));
      expect(seen).toEqual([value]);
      await expect(done).resolves.toBeUndefined();
    },
  );

  it('an early listener gets the empty text and then the search word; a late one only the word', async () => {
    const bloc = new GlobalBloc();
    const early: string[] = [];
    bloc.query.subscribe((v) => early.push(v));
    await bloc.setQuery('');
    await bloc.setQuery('budi');
    const late: string[] = [];
    bloc.query.subscribe((v) => late.push(v));
    expect(early).toEqual(['', 'budi']);
    expect(late).toEqual(['budi']);
  });

  it('the first HR flag waits until one is set; afterwards every new reader gets the last flag', async () => {
    const bloc = new GlobalBloc();
    let first: boolean | undefined;
    const waiting = firstValueFrom(bloc.isHr).then((v) => (first = v));
    // Gives the `then` handler a turn to run, so the check below would notice a flag that was
    // emitted too early.
    await Promise.resolve();
    expect(first).toBeUndefined();
    await bloc.setIsHr(false);
    // `first` is assigned in a promise handler, which runs after setIsHr has published, so the
    // test has to wait for it.
    await waiting;
    expect(first).toBe(false);
    await bloc.setIsHr(true);
    await expect(firstValueFrom(bloc.isHr)).resolves.toBe(true);
  });

  it('is one instance for the whole run', () => {
    expect(getGlobalBloc()).toBe(getGlobalBloc());
  });
});
