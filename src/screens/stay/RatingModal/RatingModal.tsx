/*
 * Shows a hotel's name, a row of stars and a send button in a centred modal. A touch on the row
 * comes back as a star count kept in state, which redraws the row and enables the button; pressing
 * that converts the count to points for the parent. Visibility belongs to the parent: closing is
 * only reported, and the parent has to change `isVisible`.
 */
import { StyleSheet, Text } from 'react-native';

import { AppPureComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { CenterModal } from '../../../components/elements/modals/CenterModal';
import { colors, commonStyles, fontScale, getFont, horizontalScale } from '../../../theme';
import { ratingPoints } from './starRating';
import { StarRating } from './StarRating';

export interface RatingModalProps {
  isVisible: boolean;
  /** The hotel's name. */
  title?: string;
  onClose?: () => void;
  /**
   * The rating as whole points, 0 to 10: twice the stars. While the promise it returns is
   * unsettled, the button ignores presses.
   */
  onRatePress?: (rating: number) => unknown;
  /** Reported each time the modal is shown. */
  onShowModal?: () => void;
}

interface State {
  /**
   * 0 means nothing chosen; otherwise 0.5 to 5 in half steps.
   */
  starCount: number;
}

/** Asks for the hotel's rating in half stars; the choice survives closing. */
export class RatingModal extends AppPureComponent<RatingModalProps, State> {
  state: State = { starCount: 0 };

  /**
   * Covers a modal mounted already visible, for which no change of `isVisible` follows.
   */
  componentDidMount() {
    if (this.props.isVisible) this.props.onShowModal?.();
  }

  /**
   * Reports only the change from hidden to shown; without the comparison each new star choice
   * would count as another showing.
   */
  componentDidUpdate(previous: RatingModalProps) {
    if (this.props.isVisible && !previous.isVisible) this.props.onShowModal?.();
  }

  private starsChosen = (starCount: number) => this.setState({ starCount });

  /** No star chosen, nothing to send. */
  private rate = () =>
    this.state.starCount > 0
      ? this.props.onRatePress?.(ratingPoints(this.state.starCount))
      : undefined;

  render() {
    const t = this.t;
    const { isVisible, title = '', onClose } = this.props;
    // Same condition as in `rate`, so the button's look and what a press does agree.
    const chosen = this.state.starCount > 0;
    return (
      <CenterModal
        isVisible={isVisible}
        height={275}
        closeVisible
        onClose={onClose}
        label={title || t('rateText')}
        testID="rating-modal"
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{t('rateText')}</Text>
        <StarRating rating={this.state.starCount} onChange={this.starsChosen} />
        <AppButton
          width={200}
          height={44}
          fontSize={15}
          onPress={this.rate}
          disabled={!chosen}
          bgColor={chosen ? colors.pink : colors.grayDarker}
          borderColor={chosen ? colors.pink : colors.grayDarker}
          style={styles.button}
          testID="rating-send"
        >
          {t('rateButton')}
        </AppButton>
      </CenterModal>
    );
  }
}

const styles = StyleSheet.create({
  title: { ...commonStyles.title, color: colors.black },
  text: {
    ...getFont(),
    color: colors.description,
    fontSize: horizontalScale(fontScale(15)),
    textAlign: 'center',
    marginTop: horizontalScale(8),
    marginBottom: horizontalScale(16),
  },
  button: { marginTop: horizontalScale(20) },
});
