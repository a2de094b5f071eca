import type { AppNavigation } from '../navigation/navigationTypes';

/** A navigation whose every operation is a mock; `getParam` reads the given route params. */
export function navigationFake(params: Record<string, unknown> = {}): AppNavigation & {
  navigate: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
} {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: <T>(name: string) => params[name] as T | undefined,
  };
}
