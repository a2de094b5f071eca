import { StyleSheet, Text } from 'react-native';

import { AppComponent } from '../../../app/AppComponent';
import { colors, commonStyles, horizontalScale } from '../../../theme';
import { AppButton } from '../AppButton';
import { BanIcon } from '../icons/BanIcon';
import { CenterModal } from './CenterModal';

export interface BanModalProps {
  /** As a rule `isBanned` of the account slice. */
  isVisible: boolean;
  /** Clears the ban: the screen passes `() => banAccount(false)` of its account actions. */
  onClose?: () => void;
}

interface State {
  isVisible: boolean;
}

/** Tells a blocked guest so; closes at once, before the store has caught up. */
export class BanModal extends AppComponent<BanModalProps, State> {
  constructor(props: BanModalProps) {
    super(props);
    this.state = { isVisible: props.isVisible };
  }

  componentDidUpdate(previous: BanModalProps) {
    // Follow the property only when it changes, so a press keeps the modal closed even while
    // the store still says banned.
    if (
      previous.isVisible !== this.props.isVisible &&
      this.state.isVisible !== this.props.isVisible
    ) {
      this.setState({ isVisible: this.props.isVisible });
    }
  }

  handleClose = () => {
    this.props.onClose?.();
    this.setState({ isVisible: false });
  };

  render() {
    const { t } = this;
    return (
      <CenterModal
        isVisible={this.state.isVisible}
        height={240}
        onClose={this.handleClose}
        label={t('bannedText')}
        testID="ban-modal"
      >
        <BanIcon size={horizontalScale(48)} />
        <Text style={styles.text}>{t('bannedText')}</Text>
        <AppButton
          width={104}
          height={44}
          onPress={this.handleClose}
          style={styles.button}
          testID="ban-modal-button"
        >
          {t('Ok')}
        </AppButton>
      </CenterModal>
    );
  }
}

const styles = StyleSheet.create({
  text: { ...commonStyles.title, color: colors.black, marginTop: horizontalScale(16) },
  button: { marginTop: horizontalScale(20) },
});
