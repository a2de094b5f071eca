import { Component, type ContextType, type ReactNode } from 'react';

import { connectivity } from '../platform/connectivity';
import { AppContext, type AppContextValue } from './AppContext';
import { TranslateContext } from './TranslationProvider';

interface Props {
  children: ReactNode;
  /** Told of every reachability report, repeated ones included. */
  onConnectivityChange: (isConnected: boolean) => void;
}

interface State {
  isConnected: boolean;
}

/** Gives every screen `{isConnected, t}` and relays reachability reports. */
export class AppContextProvider extends Component<Props, State> {
  static contextType = TranslateContext;
  state: State = { isConnected: true };

  private unsubscribe?: () => void;
  private value?: AppContextValue;

  componentDidMount() {
    this.unsubscribe = connectivity.subscribe(this.handleConnectivityChange);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  // Only a change of reachability redraws it; a new `t` (another language) reaches it through
  // the translation context, which does not ask this method.
  shouldComponentUpdate(_props: Props, nextState: State) {
    return nextState.isConnected !== this.state.isConnected;
  }

  handleConnectivityChange = (isConnected: boolean) => {
    this.props.onConnectivityChange(isConnected);
    if (isConnected !== this.state.isConnected) this.setState({ isConnected });
  };

  render() {
    const t = this.context as ContextType<typeof TranslateContext>;
    if (!t) return null;
    if (!this.value || this.value.isConnected !== this.state.isConnected || this.value.t !== t) {
      this.value = { isConnected: this.state.isConnected, t };
    }
    return <AppContext.Provider value={this.value}>{this.props.children}</AppContext.Provider>;
  }
}
