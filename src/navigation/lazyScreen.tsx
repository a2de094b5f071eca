import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureNotice } from '../components/elements/ErrorBoundary';
import { colors } from '../theme';
import { logWarning } from '../utils/log';
import type { ScreenProps } from './navigationTypes';
import { resetTo } from './resetTo';

type ScreenModule = { default: ComponentType<ScreenProps> };

export type LazyScreen = ComponentType<ScreenProps> & {
  /** Downloads the screen's code now, so that opening it later waits for nothing. */
  preload(): Promise<ComponentType<ScreenProps>>;
};

interface State {
  Screen?: ComponentType<ScreenProps>;
  failed: boolean;
}

/**
 * A screen whose code is downloaded on first use (the web build makes a chunk of each). Until it
 * is there a blank page stands in; when the download fails the guest can try again or go back.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType<ScreenProps> | undefined;
  let pending: Promise<ComponentType<ScreenProps>> | undefined;

  function preload(): Promise<ComponentType<ScreenProps>> {
    if (loaded) return Promise.resolve(loaded);
    if (!pending) {
      pending = load().then(
        (module) => (loaded = module.default),
        (error: unknown) => {
          // The next try downloads again instead of repeating this failure.
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  }

  class Lazy extends Component<ScreenProps, State> {
    state: State = { Screen: loaded, failed: false };

    private mounted = false;

    componentDidMount() {
      this.mounted = true;
      if (!this.state.Screen) this.load();
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    load = () => {
      this.setState({ failed: false });
      preload().then(
        (Screen) => this.mounted && this.setState({ Screen }),
        (error: unknown) => {
          logWarning('screen load error', error);
          if (this.mounted) this.setState({ failed: true });
        },
      );
    };

    goBack = () => this.props.navigation.dispatch(resetTo('Main'));

    render() {
      const { Screen, failed } = this.state;
      if (Screen) return <Screen {...this.props} />;
      if (failed) {
        return (
          <FailureNotice onBack={this.goBack} onRetry={this.load} testID="screen-load-error" />
        );
      }
      return <View style={styles.blank} />;
    }
  }

  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
