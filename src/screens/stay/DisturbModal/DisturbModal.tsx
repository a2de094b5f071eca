/*
 * Shows a bottom sheet with a radio group of quiet periods and a button that confirms the choice.
 * Pressing an option only changes local state; the caller learns of it when the button passes the
 * current value to onDateSelect. Visibility belongs entirely to the caller, so confirming leaves
 * the sheet open until isVisible changes.
 */
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppPureComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { BottomModal } from '../../../components/elements/modals/BottomModal';
import { colors } from '../../../theme';
import { CheckIcon } from '../../../components/elements/icons/modalIcons';
import { disturbPeriods, FIRST_PERIOD } from './periodOptions';
import { CHECK_SIZE, SHEET_HEIGHT, styles } from './DisturbModalStyles';

export interface DisturbModalProps {
  isVisible: boolean;
  /**
   * Handed to the sheet for dismissal, as by a press on the backdrop; the choice is not reported
   * then.
   */
  onClose: () => void;
  /**
   * The chosen period's value; the caller closes the sheet once it has been switched on. While
   * the promise it returns is unsettled, `Done` ignores presses.
   */
  onDateSelect: (value: string) => unknown;
}

interface State {
  /**
   * The value of the marked option, for example '5h', not its translated name.
   */
  disturb: string;
}

/** The do-not-disturb periods. It stays mounted, so the last choice is offered next time. */
export class DisturbModal extends AppPureComponent<DisturbModalProps, State> {
  /**
   * Set once per mount, so an option is marked from the start and the button has a value to send
   * even if nothing was pressed.
   */
  state: State = { disturb: FIRST_PERIOD };

  /**
   * The caller's result has to be returned: it is the promise that tells the button how long to
   * ignore presses. With braces and no return, a second press could start another activation.
   */
  onDone = () => this.props.onDateSelect(this.state.disturb);

  render() {
    const t = this.t;
    const { disturb } = this.state;
    return (
      <BottomModal
        isVisible={this.props.isVisible}
        height={SHEET_HEIGHT}
        onClose={this.props.onClose}
        label={t('disturb')}
        testID="disturb-modal"
      >
        <View style={styles.content}>
          <Text style={styles.heading}>{t('disturb')}</Text>
          <View style={styles.line} />
          <View role="radiogroup" aria-label={t('disturb')}>
          {disturbPeriods.map(({ value, name }) => {
            // One comparison drives the radio state, the dimming and the check mark, so they
            // cannot disagree. As the values differ from each other, at most one row is marked.
            const selected = value === disturb;
            return (
              <Fragment key={value}>
                <Pressable
                  onPress={() => this.setState({ disturb: value })}
                  style={styles.row}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  testID={`disturb-option-${value}`}
                >
                  <Text style={[styles.rowText, selected ? null : styles.dimmed]}>{t(name)}</Text>
                  {selected ? <CheckIcon size={CHECK_SIZE} color={colors.pink} /> : null}
                </Pressable>
                <View style={styles.line} />
              </Fragment>
            );
          })}
          </View>
          <AppButton onPress={this.onDone} style={styles.button} testID="disturb-done">
            {t('Done')}
          </AppButton>
        </View>
      </BottomModal>
    );
  }
}
