/*
 * Replays short scripts of asks, answers and a closing screen against OwnAnswers and compares
 * which answers get through. One helper goes through the checks that ask returns, the other
 * through a lane's stream, and the two differ on purpose: a check fails as soon as a later request
 * starts, while a stream still shows the earlier answer until the later one lands. The last tests
 * cover the identity of streams and the hook's life from mount to unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OwnAnswers, useOwnAnswers } from './own_answers';

/** A step of a screen's life: a request asked in a lane, the answer of a request, or the screen closing. */
type Step = ['ask', string, string] | ['answer', string] | ['close'];

/** The answers a screen takes through `ask`, for requests named by the steps. */
function taken(steps: Step[]): string[] {
  const own = new OwnAnswers();
  const checks = new Map<string, () => boolean>();
  const took: string[] = [];
  for (const step of steps) {
    // The check is stored and not called yet: its result can change with every later step, so it
    // has to be asked when the answer arrives.
    if (step[0] === 'ask') checks.set(step[1], own.ask(step[2]));
    else if (step[0] === 'answer') {
      if (checks.get(step[1])?.()) took.push(step[1]);
    } else own.close();
  }
  return took;
}

/** The answers that a lane's stream shows, for requests named by the steps. */
function shown(steps: Step[]): string[] {
  const own = new OwnAnswers();
  const delivers = new Map<string, (answer: string) => void>();
  const seen: string[] = [];
  // This listens to the default lane only, so the scripts for this helper must ask in lane ''.
  own.stream<string>().answers.subscribe((answer) => seen.push(answer));
  for (const step of steps) {
    // The request merely stores its deliver function, which lets a later step choose when the
    // answer comes. Each request's name doubles as its answer.
    if (step[0] === 'ask') own.stream<string>(step[2]).ask((deliver) => delivers.set(step[1], deliver));
    else if (step[0] === 'answer') delivers.get(step[1])?.(step[1]);
    else own.close();
  }
  return seen;
}

describe("a screen's own answers", () => {
  // When 'b' is asked in the same lane, the lane's number becomes 2 and the check of 'a', holding
  // 1, fails even if 'a' is answered first. In separate lanes both keep number 1 and both are
  // taken.
  it.each<[string, Step[], string[]]>([
    [
      'in order',
      [
        ['ask', 'a', ''],
        ['answer', 'a'],
        ['ask', 'b', ''],
        ['answer', 'b'],
      ],
      ['a', 'b'],
    ],
    [
      'out of order',
      [
        ['ask', 'a', ''],
        ['ask', 'b', ''],
        ['answer', 'b'],
        ['answer', 'a'],
      ],
      ['b'],
    ],
    [
      'superseded while on its way',
      [
        ['ask', 'a', ''],
        ['ask', 'b', ''],
        ['answer', 'a'],
        ['answer', 'b'],
      ],
      ['b'],
    ],
    ['after the screen closed', [['ask', 'a', ''], ['close'], ['answer', 'a']], []],
    [
      'in two lanes',
      [
        ['ask', 'a', 'card'],
        ['ask', 'b', 'photo'],
        ['answer', 'a'],
        ['answer', 'b'],
      ],
      ['a', 'b'],
    ],
  ])('a request answered %s: the screen takes %j', (_case, steps, expected) => {
    expect(taken(steps)).toEqual(expected);
  });

  // With both requests asked first, 'a' (number 1) passes while nothing is shown, then 'b' (number
  // 2) follows. If 'b' lands first, the shown number is 2 and 'a' is dropped.
  it.each<[string, Step[], string[]]>([
    [
      'in order',
      [
        ['ask', 'a', ''],
        ['ask', 'b', ''],
        ['answer', 'a'],
        ['answer', 'b'],
      ],
      ['a', 'b'],
    ],
    [
      'out of order',
      [
        ['ask', 'a', ''],
        ['ask', 'b', ''],
        ['answer', 'b'],
        ['answer', 'a'],
      ],
      ['b'],
    ],
    ['after the screen closed', [['ask', 'a', ''], ['close'], ['answer', 'a']], []],
  ])('a stream answered %s shows %j', (_case, steps, expected) => {
    expect(shown(steps)).toEqual(expected);
  });

  it('keeps one stream per lane', () => {
    const own = new OwnAnswers();
    // A screen may call stream at every drawing, so a new object each time would cut its
    // subscribers off from later answers.
    expect(own.stream('family')).toBe(own.stream('family'));
    expect(own.stream('family')).not.toBe(own.stream('consultations'));
  });

  it('is open while the screen is mounted and the same through its drawings', () => {
    const { result, rerender, unmount } = renderHook(() => useOwnAnswers());
    const first = result.current;
    const check = first.ask();
    // Drawing again must neither replace the object nor end the check taken before it.
    act(() => rerender());
    expect(result.current).toBe(first);
    expect([first.isOpen(), check()]).toEqual([true, true]);
    // Unmounting runs the effect's cleanup, which closes the object; the earlier check turns false
    // although no later request was made.
    unmount();
    expect([first.isOpen(), check()]).toEqual([false, false]);
  });
});
