import { PureComponent } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

/** The status bar hides once the page is scrolled; undefined when it stays as it is. */
export function statusBarChange(
  offset: number,
  hidden: boolean,
): { statusBarHidden: boolean } | undefined {
  const next = offset > 0;
  return next === hidden ? undefined : { statusBarHidden: next };
}

/** Only iOS hides its status bar over a scrolled page. */
export const HIDES_ON_SCROLL = Platform.OS === 'ios';

interface Props {
  barStyle?: StatusBarStyle;
}

interface State {
  statusBarHidden: boolean;
}

/**
 * The status bar of a page that scrolls: on iOS it hides once the page is scrolled down and
 * comes back at the top. The page hands it every scroll offset through `follow`; keeping the
 * state here spares the page a redraw.
 */
export class ScrollStatusBar extends PureComponent<Props, State> {
  state: State = { statusBarHidden: false };

  follow = (offset: number) => {
    const change = statusBarChange(offset, this.state.statusBarHidden);
    if (change) this.setState(change);
  };

  render() {
    const { barStyle } = this.props;
    if (!HIDES_ON_SCROLL) return barStyle ? <StatusBar barStyle={barStyle} /> : null;
    return (
      <StatusBar
        barStyle={barStyle}
        hidden={this.state.statusBarHidden}
        showHideTransition="fade"
        animated
      />
    );
  }
}
