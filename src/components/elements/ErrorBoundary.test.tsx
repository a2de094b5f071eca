/*
 * Renders a child that throws while drawing and checks what the boundary shows, what it logs and
 * how the guest gets out again. The child reads the shared `broken` flag on each draw, so a test
 * can mend it between two renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { ErrorBoundary } from './ErrorBoundary';

let broken = true;

function Faulty() {
  if (broken) {
    // What a bad answer can make a screen throw: here one that carries a request's secrets.
    const fault = Object.assign(new Error('Objects are not valid as a React child'), {
      config: { headers: { 'X-Token': 'secret-token' } },
    });
    throw fault;
  }
  return <Text>content</Text>;
}

/**
 * Marks translated texts, so a bare key on the screen would not match.
 */
const t = (key: string) => `«${key}»`;

beforeEach(() => {
  broken = true;
  // Keeps the expected fault out of the test output; the spy on `warn` also records the calls that
  // the first test inspects.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  test('a drawing fault shows the translated notice and logs only a safe summary', () => {
    renderWithApp(
      <ErrorBoundary onBack={jest.fn()}>
        <Faulty />
      </ErrorBoundary>,
      { t },
    );
    expect(screen.getByText('«somethingWentWrong»')).toBeTruthy();
    expect(screen.getByText('«Back»')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('drawing error', {
      message: 'Objects are not valid as a React child',
    });
    // The thrown error carries the token in `config.headers`, so this fails if the whole error
    // object ever reaches the log.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('secret-token');
  });

  test('the way back runs onBack and draws the children again', () => {
    const onBack = jest.fn(() => {
      // The boundary calls `onBack` before it draws its children again, so the child is already
      // mended by then and does not throw a second time.
      broken = false;
    });
    render(
      <ErrorBoundary onBack={onBack}>
        <Faulty />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-boundary-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });
});
