import { Component } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PhoneColumn } from '../components/elements/PhoneColumn';
import { Root } from '../navigation/Root';
import { firstLocaleLanguage } from '../platform/locale';
import { keepSplash } from '../platform/splash';
import { store } from '../store';
import { offeredLanguages } from '../translations';
import { logWarning } from '../utils/log';
import { AppContextProvider } from './AppContextProvider';
import { pickInitialLang, runStartup, type StartupDeps } from './startup';
import { createStartupDeps } from './startupDeps';
import { TranslationProvider } from './TranslationProvider';

keepSplash();

interface Props {
  /** Start-up steps; tests pass their own. */
  startupDeps?: StartupDeps;
  /** Where reachability reports go. */
  onConnectivityChange?: (isConnected: boolean) => void;
}

interface State {
  isAppInit: boolean;
  initialLang: string;
}

const STATUS_BAR_COLOR = '#62a3ff';

export default class App extends Component<Props, State> {
  appState = '';
  notificationListener?: () => void;
  notificationOpenedListener?: () => void;
  appStateListener?: { remove(): void };

  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      isAppInit: false,
      initialLang: pickInitialLang(firstLocaleLanguage(), offeredLanguages),
    };
  }

  componentDidMount() {
    this.mounted = true;
    const deps = this.props.startupDeps ?? createStartupDeps();
    runStartup(deps, this.state.initialLang)
      .then((lang) => {
        if (this.mounted) this.setState({ isAppInit: true, initialLang: lang });
      })
      .catch((error: unknown) => logWarning('start-up error', error));
  }

  componentWillUnmount() {
    this.mounted = false;
    this.notificationListener?.();
    this.notificationOpenedListener?.();
    this.appStateListener?.remove();
  }

  handleConnectivityChange = (isConnected: boolean) => {
    this.props.onConnectivityChange?.(isConnected);
  };

  render() {
    if (!this.state.isAppInit) return null;
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <Provider store={store}>
            <TranslationProvider
              translations={{}}
              fallbackLang="en"
              initialLang={this.state.initialLang}
            >
              <AppContextProvider onConnectivityChange={this.handleConnectivityChange}>
                <PhoneColumn>
                  <StatusBar backgroundColor={STATUS_BAR_COLOR} barStyle="light-content" />
                  <Root />
                </PhoneColumn>
              </AppContextProvider>
            </TranslationProvider>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}
