import { Component } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/elements/ErrorBoundary';
import { PhoneColumn } from '../components/elements/PhoneColumn';
import type { RouteName } from '../enums/routeEnum';
import { Root } from '../navigation/Root';
import { rootNavigation } from '../navigation/rootNavigation';
import { locale } from '../platform/locale';
import { gestures } from '../platform/gestures';
import { splash } from '../platform/splash';
import { services } from '../storage/services';
import { store } from '../store';
import { connectionUpdate } from '../store/account/launchActions';
import { isOfferedLanguage, loadTable, offeredLanguages } from '../translations';
import { logWarning } from '../utils/log';
import { AppContextProvider } from './AppContextProvider';
import { pickInitialLang, runStartup, type StartupDeps } from './startup';
import type { PushStartupSteps } from './push/pushStartupSteps';
import { createPushSteps, createStartupDeps } from './startupDeps';
import { TranslationProvider } from './TranslationProvider';

splash.keep();

const { GestureRoot } = gestures;

interface Props {
  /** Start-up steps; tests pass their own. */
  startupDeps?: StartupDeps;
}

interface State {
  isAppInit: boolean;
  initialLang: string;
  /** Set when the navigator is drawn again after a fault: it then opens on Main. */
  restartRoute?: RouteName;
  /** Changes to draw the navigator anew. */
  rootKey: number;
}

const STATUS_BAR_COLOR = '#62a3ff';
const FALLBACK_LANG = 'en';

export default class App extends Component<Props, State> {
  /** Ends the notification and app-state subscriptions that start-up made. */
  private push?: PushStartupSteps;

  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      isAppInit: false,
      initialLang: pickInitialLang(locale.firstLanguage(), offeredLanguages),
      rootKey: 0,
    };
  }

  componentDidMount() {
    this.mounted = true;
    // The tables download while the first steps run; the language steps then find them there.
    for (const lang of new Set([this.state.initialLang, FALLBACK_LANG])) {
      if (isOfferedLanguage(lang)) loadTable(lang).catch(() => undefined);
    }
    let deps = this.props.startupDeps;
    if (!deps) {
      this.push = createPushSteps(this.state.initialLang);
      deps = createStartupDeps(this.push);
    }
    runStartup(deps, this.state.initialLang)
      .then((lang) => {
        if (this.mounted) this.setState({ isAppInit: true, initialLang: lang });
      })
      .catch((error: unknown) => logWarning('start-up error', error));
  }

  componentWillUnmount() {
    this.mounted = false;
    this.push?.unsubscribe();
  }

  handleConnectivityChange = (isConnected: boolean) => {
    // Rejects with the empty text while there is no navigator yet; the state is kept anyway.
    store.dispatch(connectionUpdate(isConnected)).catch(() => undefined);
  };

  /** After a fault outside any screen: a fresh navigator on the main screen. */
  restartOnMain = () => {
    services.navigationInit(rootNavigation);
    this.setState((state) => ({ restartRoute: 'Main', rootKey: state.rootKey + 1 }));
  };

  render() {
    if (!this.state.isAppInit) return null;
    return (
      <GestureRoot>
        {/* Known at once: the tree is drawn in the first pass, not after a measure. */}
        <SafeAreaProvider initialMetrics={SafeAreaProviderCompat.initialMetrics}>
          <Provider store={store}>
            <TranslationProvider
              translations={{}}
              fallbackLang={FALLBACK_LANG}
              initialLang={this.state.initialLang}
            >
              <AppContextProvider onConnectivityChange={this.handleConnectivityChange}>
                <PhoneColumn>
                  <StatusBar backgroundColor={STATUS_BAR_COLOR} barStyle="light-content" />
                  <ErrorBoundary onBack={this.restartOnMain} testID="app-error">
                    <Root key={this.state.rootKey} initialRoute={this.state.restartRoute} />
                  </ErrorBoundary>
                </PhoneColumn>
              </AppContextProvider>
            </TranslationProvider>
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}
