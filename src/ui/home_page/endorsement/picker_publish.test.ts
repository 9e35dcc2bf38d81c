/*
 * Checks which setters the pickers and the reset call on the selection store, with which values
 * and in which order. The functions run against a recording store whose whole log is compared, so
 * a missing call, a swapped pair or two overlapping setters fail the test.
 */
import { describe, expect, it } from 'vitest';
import type { GlobalBloc } from '../../../bloc/global_bloc';
import type { PickerChoice } from './picker_choice';
import { publishBank, publishGroupPlan, publishSubCompany, resetPickerChoices } from './picker_publish';

/** A selection store whose setters take a turn to complete; it records each one's start and end. */
function recordingStore(): { store: GlobalBloc; log: string[] } {
  const log: string[] = [];
  // The proxy answers whatever property is asked for with a recording setter. That includes
  // `then`, so the store must not be awaited or returned from an async function on its own: it
  // would be taken for a promise that never settles.
  const store = new Proxy(
    {},
    {
      get: (_target, name) => async (value: string) => {
        log.push(`${String(name)}(${value})`);
        // Waiting on a timer makes overlap visible: a setter started without awaiting the one
        // before would log its name ahead of that one's "done".
        await new Promise((resolve) => setTimeout(resolve, 0));
        log.push('done');
      },
    },
  ) as GlobalBloc;
  return { store, log };
}

/**
 * The log of strictly sequential setters: calls('a', 'b') gives ['a', 'done', 'b', 'done'].
 */
const calls = (...names: string[]) => names.flatMap((name) => [name, 'done']);

describe('what the pickers write into the selection store', () => {
  // A null code or name is still written, as an empty string, so nothing from an earlier choice
  // stays in the store next to the new id.
  it.each([
    [
      'group plan',
      publishGroupPlan,
      { id: '7', code: '2', name: 'Gold - Plus' },
      calls('setGroupPlanId(7)', 'setGroupPlanName(Gold - Plus)', 'setGroupPlanClassNo(2)'),
    ],
    [
      'sub company',
      publishSubCompany,
      { id: '7', code: '1', name: 'Head Office' },
      calls('setSubCompany(Head Office)', 'setIdSubCompany(7)', 'setGroupId(1)'),
    ],
    [
      'bank',
      publishBank,
      { id: '4', code: '009', name: 'Bank X-Y' },
      calls('setBankName(Bank X-Y)', 'setBankCode(009)', 'setBankId(4)'),
    ],
    [
      'bank without name and code',
      publishBank,
      { id: '4', code: null, name: null },
      calls('setBankName()', 'setBankCode()', 'setBankId(4)'),
    ],
  ] satisfies [string, typeof publishBank, PickerChoice, string[]][])(
    'a %s: the whole values, each setter done before the next',
    async (_case, publish, choice, expected) => {
      const { store, log } = recordingStore();
      await publish(store, choice);
      expect(log).toEqual(expected);
    },
  );

  it('the new employee form empties the nine choices in order before it fills itself', async () => {
    const { store, log } = recordingStore();
    await resetPickerChoices(store);
    expect(log).toEqual(
      calls(
        'setBankId()',
        'setBankName()',
        'setBankCode()',
        'setGroupPlanId()',
        'setGroupPlanClassNo()',
        'setGroupPlanName()',
        'setGroupId()',
        'setIdSubCompany()',
        'setSubCompany()',
      ),
    );
  });
});
