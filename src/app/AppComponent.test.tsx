/*
 * Renders one subclass of each context base under a provider and checks that both `app` and `t`
 * come from it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppComponent, AppPureComponent } from './AppComponent';
import { AppContext } from './AppContext';

class Plain extends AppComponent {
  render() {
    return <Text>{`${this.t('Done')} ${String(this.app.isConnected)}`}</Text>;
  }
}

class Pure extends AppPureComponent {
  render() {
    return <Text>{`${this.t('Done')} ${String(this.app.isConnected)}`}</Text>;
  }
}

describe('context bases', () => {
  it.each([
    ['AppComponent', Plain],
    ['AppPureComponent', Pure],
  ])('%s subclasses read the provided context', (_name, Kind) => {
    // Both values differ from the context's defaults, which would draw "Done true", so a component
    // that missed the provider fails the test.
    render(
      <AppContext.Provider value={{ isConnected: false, t: (key) => `[${key}]` }}>
        <Kind />
      </AppContext.Provider>,
    );
    expect(screen.getByText('[Done] false')).toBeTruthy();
  });
});
