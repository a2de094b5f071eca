/*
 * Checks the resting-point arithmetic with plain numbers and nothing drawn. An 800-point window
 * gives 50, 320 and 560, and releases, bare targets and wheel steps are all measured against those
 * three.
 */
import {
  nearestPoint,
  neighbourPoint,
  projectedTarget,
  releaseSnap,
  restingPoints,
} from './snapPoints';

const points = restingPoints(800);

describe('resting points', () => {
  test('are 50, 0.4 and 0.7 of the window height', () => {
    expect(points).toEqual([50, 320, 560]);
  });
});

describe('a release', () => {
  // The columns are last point, drag, scroll offset, velocity, projected target and chosen point.
  // In the first row 50 + 100 + 0.05 * 4000 = 350, which is 30 from 320 but 210 from 560.
  test.each([
    ['a drag of 100 from the top with a fast flick down', 50, 100, 0, 4000, 350, 320],
    ['a slow release right between the top two points (a tie)', 185, 0, 0, 0, 185, 50],
    ['a drag down from the lowest point', 560, 200, 0, 0, 760, 560],
    ['a hard flick up from the lowest point', 560, -50, 0, -8000, 110, 50],
    ['a drag that first takes up the scrolled content', 50, 300, 200, 0, 150, 50],
    ['a small nudge up from the middle', 320, -30, 0, 0, 290, 320],
  ])('%s', (_case, lastSnap, dragDistance, scrollOffset, velocity, target, snap) => {
    const release = { lastSnap, dragDistance, scrollOffset, velocity };
    expect(projectedTarget(release)).toBeCloseTo(target);
    expect(releaseSnap(release, points)).toBe(snap);
  });

  // 440 lies 120 from both 320 and 560, so the earlier point stays; one more point tips it to 560.
  test.each([
    [440, 320],
    [441, 560],
    [-100, 50],
  ])('target %p rests at %p (ties keep the earlier point)', (target, point) => {
    expect(nearestPoint(target, points)).toBe(point);
  });
});

describe('a step of the wheel', () => {
  const points = [50, 320, 560];
  // 123 is no resting point, so it is treated as the top one, and a step down from there gives
  // 320.
  test.each([
    [560, -1, 320],
    [320, -1, 50],
    [50, -1, 50],
    [50, 1, 320],
    [560, 1, 560],
    [123, 1, 320],
  ] as const)('from %p by %p goes to %p', (from, step, to) => {
    expect(neighbourPoint(points, from, step)).toBe(to);
  });
});
