import { Component, type ComponentType } from 'react';

import { logWarning } from '../../../utils/log';
import type { BanModalProps } from './BanModal';

let loaded: ComponentType<BanModalProps> | undefined;

interface State {
  Modal?: ComponentType<BanModalProps>;
}

/**
 * The ban dialog of the first screen, whose code is downloaded when a ban is first shown (or
 * earlier, with the later screens): few guests ever see it, and every start would otherwise wait
 * for it. A failed download is tried
 * again the next time a ban is shown.
 */
export class LazyBanModal extends Component<BanModalProps, State> {
  state: State = { Modal: loaded };
  private mounted = false;
  private loading = false;

  componentDidMount() {
    this.mounted = true;
    this.loadWhenShown();
  }

  componentDidUpdate() {
    this.loadWhenShown();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private loadWhenShown() {
    if (!this.props.isVisible || this.state.Modal || this.loading) return;
    this.loading = true;
    // With the later screens, which every other dialog of the kind comes with: one download.
    import('../../../navigation/screenGroups/laterScreens').then(
      ({ BanModal }) => {
        loaded = BanModal;
        this.loading = false;
        if (this.mounted) this.setState({ Modal: BanModal });
      },
      (error: unknown) => {
        this.loading = false;
        logWarning('ban dialog download failed', error);
      },
    );
  }

  render() {
    const { Modal } = this.state;
    return Modal ? <Modal {...this.props} /> : null;
  }
}
