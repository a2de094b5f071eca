import type { AppRestart } from './types';

export interface FakeAppRestart extends AppRestart {
  /** What `restart` answers: whether this platform ends the app. */
  ends: boolean;
  restarts: number;
}

export function createFakeAppRestart(ends = true): FakeAppRestart {
  const fake: FakeAppRestart = {
    ends,
    restarts: 0,
    restart: () => {
      fake.restarts += 1;
      return fake.ends;
    },
  };
  return fake;
}
