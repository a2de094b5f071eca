/*
 * Checks that the page hook appears only when the environment variable is '1' at installation, and
 * that its calls reach the given navigator. `afterEach` deletes both the variable and the hook, so
 * neither test leaves anything for the other.
 */
import { installNavigationHooks } from './testHooks.web';

const win = globalThis as unknown as Window;

function source() {
  return {
    navigation: { navigate: jest.fn(), replace: jest.fn() },
    stack: () => ['Main', 'Login'],
  };
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_WEB_TEST_HOOKS;
  delete win.__quorbelNavigation;
});

test('only the journeys build lets a page script navigate', () => {
  installNavigationHooks(source());
  expect(win.__quorbelNavigation).toBeUndefined();
});

test('in the journeys build a page script opens known routes and reads the stack', () => {
  process.env.EXPO_PUBLIC_WEB_TEST_HOOKS = '1';
  const given = source();
  installNavigationHooks(given);
  const hooks = win.__quorbelNavigation!;
  hooks.navigate('Login', { from: 'test' });
  hooks.replace('PreLogin');
  expect(given.navigation.navigate.mock.calls).toEqual([['Login', { from: 'test' }]]);
  // `replace` forwards the route alone, so the recorded call holds exactly one argument.
  expect(given.navigation.replace.mock.calls).toEqual([['PreLogin']]);
  expect(() => hooks.navigate('Nowhere')).toThrow('no route Nowhere');
  expect(hooks.stack()).toEqual(['Main', 'Login']);
});
