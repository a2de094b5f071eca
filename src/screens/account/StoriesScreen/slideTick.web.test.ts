/*
 * Checks which period the web slide timer picks for a requested value, with the test hooks on and
 * off.
 */
import { SLIDE_TICK_MS } from './storyProgress';

const win = globalThis as unknown as Window;

/**
 * Sets the request on the global object, then loads a fresh copy of the web module against a
 * mocked hooks flag. isolateModules keeps one case's mock from reaching the next through the
 * module cache.
 */
function periodWith(hooks: boolean, asked: unknown): number {
  win.__quorbelSlideTickMs = asked;
  let period = 0;
  jest.isolateModules(() => {
    jest.doMock('../../../utils/webTestHooks', () => ({ webTestHooksEnabled: hooks }));
    period = (require('./slideTick.web') as typeof import('./slideTick.web')).slideTickMs();
  });
  return period;
}

afterEach(() => {
  // Removes the request so that it does not leak into the next case.
  delete win.__quorbelSlideTickMs;
});

test.each([
  ['a journey build takes a shorter period', true, 12, 12],
  ['a shipped build keeps its own', false, 12, SLIDE_TICK_MS],
  ['nothing asked', true, undefined, SLIDE_TICK_MS],
  ['never longer than its own', true, 5000, SLIDE_TICK_MS],
  ['never zero', true, 0, SLIDE_TICK_MS],
  ['only a number', true, '12', SLIDE_TICK_MS],
])('%s', (_case, hooks, asked, expected) => {
  expect(periodWith(hooks, asked)).toBe(expected);
});
