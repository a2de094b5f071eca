/*
 * Checks how reported section starts are recorded and turned into scroll targets. Each table case
 * replays its layout reports in order from an empty record, then asks for the target of one
 * section in the list being shown. Lists are told apart by object identity, not by their tags, so
 * `first` and `reloaded` stand for the list before and after a reload. A last test covers the
 * lower bound of the target.
 */
import type { Service, ServiceGroups } from '../../../store/services/records';
import {
  NO_POSITIONS,
  tagScrollTarget,
  withSectionStart,
  type SectionPositions,
} from './sectionPositions';

/**
 * Each call builds a new object, so two calls with equal tags still count as two lists. A case has
 * to pass the same constant again to mean the same list.
 */
const groups = (...tags: string[]): ServiceGroups =>
  Object.fromEntries(tags.map((tag) => [tag, [] as Service[]]));

/** Lays the sections out in turn: [list, index, y]. */
const laidOut = (steps: [ServiceGroups, number, number][]): SectionPositions =>
  steps.reduce(
    (positions, [list, index, y]) => withSectionStart(positions, list, index, y),
    NO_POSITIONS,
  );

describe('section positions', () => {
  const first = groups('Breakfast', 'Dinner', 'Drinks');
  const reloaded = groups('Breakfast', 'Dinner');

  test.each<[string, [ServiceGroups, number, number][], ServiceGroups, number, number | undefined]>(
    [
      [
        'each pill goes to the section at its own place',
        [
          [first, 0, 0],
          [first, 2, 400],
          [first, 1, 180],
        ],
        first,
        1,
        196,
      ],
      [
        'a section that moves keeps only its last position',
        [
          [first, 1, 180],
          [first, 1, 240],
        ],
        first,
        1,
        256,
      ],
      ['a section not laid out yet has no place to go', [[first, 0, 0]], first, 2, undefined],
      [
        'a reload drops every position of the list before it',
        [
          [first, 0, 0],
          [first, 2, 400],
        ],
        reloaded,
        0,
        undefined,
      ],
      [
        'the new list starts its own record',
        [
          [first, 2, 400],
          [reloaded, 1, 90],
        ],
        reloaded,
        1,
        106,
      ],
      [
        'positions of the old list are not mixed into the new one',
        [
          [first, 2, 400],
          [reloaded, 1, 90],
        ],
        reloaded,
        2,
        undefined,
      ],
      [
        'a report for a list no longer shown is not used',
        [
          [reloaded, 0, 0],
          [first, 0, 50],
        ],
        reloaded,
        0,
        undefined,
      ],
      [
        'a bad index or position is ignored',
        [
          [first, -1, 10],
          [first, 0.5, 10],
          [first, 0, Number.NaN],
        ],
        first,
        0,
        undefined,
      ],
    ],
  )('%s', (_case, steps, shown, index, expected) => {
    // The offset 16 is added to the recorded start: 180 gives 196, and after the move 240 gives
    // 256. `toBe` also keeps undefined, no target, apart from 0, which is a valid one.
    expect(tagScrollTarget(laidOut(steps), shown, index, 16)).toBe(expected);
  });

  test('a target never lies above the top of the page', () => {
    // The start 0 moved by -40 would be -40; the clamp raises it to 0.
    expect(tagScrollTarget(laidOut([[first, 0, 0]]), first, 0, -40)).toBe(0);
  });
});
