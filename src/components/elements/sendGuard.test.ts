/*
 * Checks that a guard admits one piece of work at a time. `deferred` hands out a promise together
 * with its settling function, so the test decides when the request ends; the guard must stay busy
 * until then and take work again after either outcome. Work that returns no promise, or throws,
 * must leave it free at once.
 */
import { SendGuard } from './sendGuard';

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

/**
 * A timer fires after the promise callbacks already queued, so the guard's release has run once
 * this wait ends.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SendGuard', () => {
  test.each([
    ['answered', true],
    ['refused', false],
  ])('ignores presses while the request runs, and is free again once it is %s', async (_, ok) => {
    const guard = new SendGuard();
    const request = deferred();
    const send = jest.fn(() => request.promise);
    guard.run(send);
    guard.run(send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(guard.isBusy).toBe(true);
    request.promise.catch(() => undefined);
    request.settle(ok);
    await flush();
    expect(guard.isBusy).toBe(false);
    guard.run(send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('work without a promise leaves it free; work that throws frees it and throws', () => {
    const guard = new SendGuard();
    const open = jest.fn();
    guard.run(open);
    guard.run(open);
    expect(open).toHaveBeenCalledTimes(2);
    expect(() =>
      guard.run(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(guard.isBusy).toBe(false);
  });
});
