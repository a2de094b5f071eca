/*
 * Shows the hotel's texts in the draggable slider, either as given or translated, with a band
 * below that switches between the two. The component keeps no state: `showTranslate` from the
 * caller picks the texts, the band's label and what a press does. A press either sends the
 * original texts out through `onTranslate` or asks for the originals back, and the sheet changes
 * only when new props arrive.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppPureComponent } from '../../../app/AppComponent';
import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';
import { HtmlText } from '../../../components/html/HtmlText';
import { BottomSlider } from './BottomSlider';

/** What the sheet hands to its caller when the guest asks for the translation. */
export interface HotelInfoTranslation {
  info: string;
  schedule: string;
  /**
   * False marks an absent section, so a receiver can tell it from a text; `info` and `schedule`
   * are sent as empty strings instead.
   */
  extTitle: string | false;
  extDescription: string | false;
  sourceLang: string;
  targetLang: string;
}

export interface HotelInfoModalProps {
  isVisible: boolean;
  onClose?: () => void;
  /** HTML */
  info?: string;
  /** HTML */
  schedule?: string;
  extTitle?: string;
  /** HTML */
  extDescription?: string;
  infoTranslate?: string;
  scheduleTranslate?: string;
  /**
   * May be false, as in the request for a section without text; the sheet then draws an empty
   * string in its place.
   */
  extTitleTranslate?: string | false;
  extDescriptionTranslate?: string | false;
  showTranslate?: boolean;
  enableTranslate?: boolean;
  sourceLang?: string;
  targetLang?: string;
  onTranslate?: (translation: HotelInfoTranslation) => void;
  showOriginalModalInfo?: () => void;
}

/** Builds the translation request from the sheet's texts; empty extra texts go as false. */
export function hotelInfoTranslation(props: HotelInfoModalProps): HotelInfoTranslation {
  // Takes the originals even while translations are on show. `??` replaces only null and
  // undefined, whereas `||` also turns an empty string into false: a missing `info` becomes '' and
  // an `extTitle` of '' becomes false.
  return {
    info: props.info ?? '',
    schedule: props.schedule ?? '',
    extTitle: props.extTitle || false,
    extDescription: props.extDescription || false,
    sourceLang: props.sourceLang ?? '',
    targetLang: props.targetLang ?? '',
  };
}

/** The hotel's information, schedule and extra section in a sheet the guest drags. */
export class HotelInfoModal extends AppPureComponent<HotelInfoModalProps> {
  /**
   * Reads the prop at the moment of the call and drops the press event, so the caller's `onClose`
   * receives no arguments.
   */
  onClose = () => {
    this.props.onClose?.();
  };

  onTranslateModalInfo = () => {
    this.props.onTranslate?.(hotelInfoTranslation(this.props));
  };

  /**
   * The flag is read at press time, so the action matches the label last drawn from the same prop.
   */
  private bandPressed = () => {
    if (this.props.showTranslate) this.props.showOriginalModalInfo?.();
    else this.onTranslateModalInfo();
  };

  render() {
    const t = this.t;
    const { isVisible, showTranslate, enableTranslate, info, schedule, extTitle, extDescription } =
      this.props;
    // Hiding unmounts the slider instead of covering it. The back key subscription goes with it,
    // and the next opening starts again at the lowest point with the entrance animation.
    if (!isVisible) return null;
    const { infoTranslate, scheduleTranslate, extTitleTranslate, extDescriptionTranslate } =
      this.props;
    // The original `extTitle` and `extDescription` decide whether the extra sections exist; the
    // flag only swaps their content. A title 'Spa' without a translation thus leaves an empty
    // heading while translations are shown. The band stands last in the content, which is why
    // scrolling to the end after a toggle brings it into view.
    return (
      <BottomSlider
        onClose={this.onClose}
        showTranslate={showTranslate}
        customStyle={styles.column}
        testID="hotel-info"
      >
        <View>
          <Text style={styles.heading}>{t('info')}</Text>
          <HtmlText
            html={showTranslate ? infoTranslate : info}
            textStyle={styles.greyText}
            testID="hotel-info-description"
          />
          <Text style={styles.heading}>{t('schedule')}</Text>
          <HtmlText
            html={showTranslate ? scheduleTranslate : schedule}
            textStyle={styles.blackText}
            testID="hotel-info-schedule"
          />
          {extTitle ? (
            <Text style={styles.heading} testID="hotel-info-ext-title">
              {showTranslate ? extTitleTranslate || '' : extTitle}
            </Text>
          ) : null}
          {extDescription ? (
            <HtmlText
              html={showTranslate ? extDescriptionTranslate || '' : extDescription}
              textStyle={styles.blackText}
              testID="hotel-info-ext-description"
            />
          ) : null}
        </View>
        {enableTranslate ? (
          <Pressable
            onPress={this.bandPressed}
            style={[styles.band, { marginTop: extDescription ? 1 : horizontalScale(50) }]}
            accessibilityRole="button"
            testID="hotel-info-translate"
          >
            <Text style={styles.bandText}>
              {showTranslate ? t('showOriginal') : t('showTranslate')}
            </Text>
          </Pressable>
        ) : null}
      </BottomSlider>
    );
  }
}

/**
 * `column` goes to the scroll content's container: when that is taller than its children, the
 * spare height falls between the texts and the band.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  heading: {
    ...getFont({ weight: weights.bold }),
    fontSize: horizontalScale(fontScale(20)),
    color: colors.black,
    marginTop: horizontalScale(16),
    marginBottom: horizontalScale(8),
  },
  greyText: { color: colors.darkGray },
  blackText: { color: colors.black },
  band: {
    backgroundColor: colors.blue,
    borderRadius: horizontalScale(12),
    paddingVertical: horizontalScale(14),
    alignItems: 'center',
    marginBottom: horizontalScale(20),
  },
  bandText: {
    ...getFont({ weight: weights.medium }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(15)),
  },
});
