// Runs the app's own getCategories against a running local back end and prints, as JSON, the
// requests one load makes and its median wall time. EXPO_PUBLIC_API_ORIGIN names the back end.
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const HOTEL = 'hotel_demo';
const STAY = 'stay_orders';
const RUNS = 5;

// The REST client's configuration reads React Native's Platform; Node gets a stand-in.
const resolver = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolve = resolver._resolveFilename;
resolver._resolveFilename = function (request, ...rest) {
  if (request === 'react-native') return path.join(__dirname, 'reactNative.cjs');
  return resolve.call(this, request, ...rest);
};

const origin = process.env.EXPO_PUBLIC_API_ORIGIN ?? '';
const api = (route: string, init?: RequestInit) =>
  fetch(`${origin}/api/v1/${route}`, init).then((answer) => answer.json());
const logged = async (): Promise<number> => (await api('__test/requests')).data.count;

async function main() {
  const { ApiClient } = await import('../src/api/ApiClient');
  const { default: categoriesActions } = await import('../src/store/categories/categoriesActions');

  await api('__test/reset', { method: 'POST' });
  const signIn = await api('users/sign', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: 'orders@quorbel.test', password: 'quorbel-demo' }),
  });
  ApiClient.init();
  ApiClient.setToken(signIn.data.token);

  let listed = 0;
  const dispatch = (action: { payload?: { data?: { items: unknown[] } } }) => {
    if (action.payload?.data) listed = action.payload.data.items.length;
    return action;
  };
  const load = () =>
    categoriesActions.getCategories({ hotelId: HOTEL, stay: STAY })(
      dispatch as never,
      (() => ({})) as never,
    );

  await load(); // warm-up: connections and the back end's first answers
  const times: number[] = [];
  let requests = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const before = await logged();
    const start = performance.now();
    await load();
    times.push(performance.now() - start);
    requests = (await logged()) - before;
  }
  times.sort((a, b) => a - b);
  console.log(
    JSON.stringify({ requests, listed, medianMs: times[Math.floor(RUNS / 2)], runs: RUNS }),
  );
}

main().catch((error: unknown) => {
  console.error('categories bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
