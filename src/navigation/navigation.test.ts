/*
 * Checks the route names, the order in which the stack declares them, and the actions that
 * navigation calls build. The actions are compared as plain objects or caught by a mock dispatch,
 * so no navigator is mounted. One check is made by the type checker alone: the registry assignment
 * below must fail to compile.
 */
import { createAppNavigation, navigateAction } from './appNavigation';
import { resetTo } from './resetTo';
import { stackOrder } from './stackOrder';
import { routeEnum, routeOrder } from '../enums/routeEnum';
import type { screenRegistry } from './screenRegistry';

// The registry is a full record of the routes: one without a screen does not compile.
// @ts-expect-error Main has no screen
const incompleteRegistry: typeof screenRegistry = {} as Omit<typeof screenRegistry, 'Main'>;
// Reads the constant once, so that it does not count as unused.
void incompleteRegistry;

describe('routes', () => {
  test('31 names, each value equal to its key', () => {
    expect(routeOrder).toHaveLength(31);
    for (const name of routeOrder) expect(routeEnum[name]).toBe(name);
  });

  test('the stack declares Scan before Internet and keeps the rest in order', () => {
    const order = stackOrder(routeOrder);
    expect(order.indexOf('Scan')).toBe(order.indexOf('Internet') - 1);
    expect(order.filter((name) => name !== 'Scan')).toEqual(routeOrder.filter((n) => n !== 'Scan'));
    expect(stackOrder(['Cart', 'Preload', 'Main'])).toEqual(['Main', 'Preload', 'Cart']);
  });
});

describe('navigation operations', () => {
  test.each([
    ['name alone', ['Notify'], { name: 'Notify', params: undefined }],
    ['name and params', ['Notify', { text: 'hi' }], { name: 'Notify', params: { text: 'hi' } }],
    [
      'one record',
      [{ routeName: 'Chat', params: { color: 1 } }],
      { name: 'Chat', params: { color: 1 } },
    ],
  ] as const)(
    'navigate with %s returns to an entry already on the stack',
    (_form, args, target) => {
      // The rows hold readonly argument lists of different shapes, which the overloads do not
      // accept as a spread without this cast.
      const action = navigateAction(...(args as unknown as Parameters<typeof navigateAction>));
      // With pop set, the stack goes back to an entry of that name instead of pushing a second
      // one.
      expect(action).toEqual({
        type: 'NAVIGATE',
        payload: { ...target, merge: undefined, pop: true },
      });
    },
  );

  test('resetTo leaves one route without parameters', () => {
    expect(resetTo('Main')).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Main' }] },
    });
  });

  test('getParam reads the latest params; goBack does nothing at the bottom of the stack', () => {
    // Reassigned below: navigation gets a function that reads this variable, so a value copied at
    // creation would fail the second check.
    let params: Record<string, unknown> | undefined = { text: 'first' };
    const dispatch = jest.fn();
    const navigation = createAppNavigation(
      { dispatch },
      () => params,
      () => false,
    );
    expect(navigation.getParam('text')).toBe('first');
    params = undefined;
    expect(navigation.getParam('text')).toBeUndefined();
    // The third argument above answers false, so nothing may be dispatched; this has to be checked
    // before replace uses the same mock.
    navigation.goBack();
    expect(dispatch).not.toHaveBeenCalled();
    navigation.replace('Main');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'Main', params: undefined } }),
    );
  });
});
