/*
 * Checks planHistory by comparing the stack already written with the one wanted, both spelled
 * bottom first in a short notation that `entries` expands.
 */
import { planHistory, type HistoryPlan, type PlannedEntry } from './historyPlan';

/** "a", "b@/x": an entry with its key, and an address that is its key's unless given. */
const entries = (spec: string): PlannedEntry[] =>
  spec
    .split(' ')
    .filter(Boolean)
    .map((item) => {
      // "b@/x" gives key b with path /x, while plain "b" has no second part and gets /b. Equal
      // keys with different paths therefore stand for changed parameters.
      const [key, path] = item.split('@');
      return { key, path: path ?? `/${key}` };
    });

describe('planHistory', () => {
  // For the reset from "a b c" to "d", going back 2 leaves a, index 0 is rewritten as d, and
  // pushFrom 1 equals the wanted length, so nothing is pushed. leftByBack is true only where the
  // wanted stack is the written one cut short.
  test.each<[string, string, string, HistoryPlan]>([
    ['the first screen', '', 'a', { back: 0, pushFrom: 0, leftByBack: false }],
    ['a push', 'a', 'a b', { back: 0, pushFrom: 1, leftByBack: false }],
    ['two pushes', 'a', 'a b c', { back: 0, pushFrom: 1, leftByBack: false }],
    ['a pop', 'a b c', 'a b', { back: 1, pushFrom: 2, leftByBack: true }],
    ['a return to the first screen', 'a b c', 'a', { back: 2, pushFrom: 1, leftByBack: true }],
    ['a replace', 'a b', 'a c', { back: 0, replaceAt: 1, pushFrom: 2, leftByBack: false }],
    ['a reset', 'a b c', 'd', { back: 2, replaceAt: 0, pushFrom: 1, leftByBack: false }],
    [
      'a reset from one screen',
      'a',
      'd',
      { back: 0, replaceAt: 0, pushFrom: 1, leftByBack: false },
    ],
    [
      'a replace under a push',
      'a b',
      'a c d',
      { back: 0, replaceAt: 1, pushFrom: 2, leftByBack: false },
    ],
    ['a pop and a push', 'a b c', 'a d', { back: 1, replaceAt: 1, pushFrom: 2, leftByBack: false }],
    [
      'new parameters',
      'a b@/x',
      'a b@/y',
      { back: 0, replaceAt: 1, pushFrom: 2, leftByBack: false },
    ],
    ['nothing changed', 'a b', 'a b', { back: 0, pushFrom: 2, leftByBack: false }],
  ])('%s', (_name, written, wanted, plan) => {
    // toEqual treats an absent replaceAt like an undefined one, so rows without a rewrite omit it.
    expect(planHistory(entries(written), entries(wanted))).toEqual(plan);
  });
});
