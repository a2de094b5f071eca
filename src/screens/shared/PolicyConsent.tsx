/*
 * Draws two consent rows, one for the user agreement with its links and one for a hotel's
 * messages. Neither row stores its state: `ticked` comes down from the caller, a tap calls
 * `onToggle`, and the caller is expected to render again with the new value. Both rows share
 * `ConsentBox` for the frame and `consentStyles` for the layout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../api/appConfig';
import { AppComponent } from '../../app/AppComponent';
import { colors, fontScale, getFont, horizontalScale } from '../../theme';
import { CheckIcon } from '../../components/elements/icons/modalIcons';
import { openLink } from '../../utils/safeLinks';

const TICK_SIZE = horizontalScale(16);

/** A consent box: an empty frame, or filled with a white tick. */
export function ConsentBox({ ticked, color = colors.pink }: { ticked: boolean; color?: string }) {
  // The border keeps its width in both states and only its colour changes, so ticking does not
  // move the text beside it. A caller passing `color={undefined}` still gets the pink default,
  // which `PolicyConsent` relies on when its own `color` is left out.
  return (
    <View
      style={[consentStyles.box, ticked ? { backgroundColor: color, borderColor: color } : null]}
    >
      {ticked ? <CheckIcon size={TICK_SIZE} color={colors.white} /> : null}
    </View>
  );
}

export interface PolicyConsentProps {
  ticked: boolean;
  onToggle: () => void;
  /** The filled box's colour. */
  color?: string;
  /** Of the box; the two links add "-terms-link" and "-data-link". */
  testID: string;
}

/**
 * Both links share this handler and so lead to the same page. The address is read from `appConfig`
 * at the moment of the tap.
 */
const openPolicy = () => openLink(appConfig.privacyPolicyUrl);

/**
 * The consent to the user agreement and the processing of personal data. A tap on the row flips
 * it; the two linked words open the privacy-policy page instead.
 */
export class PolicyConsent extends AppComponent<PolicyConsentProps> {
  render() {
    // Taken off the instance and called bare below, so `t` has to work without a receiver.
    const t = this.t;
    const { ticked, onToggle, color, testID } = this.props;
    // The label for screen readers, since the box itself holds no text. The parts are joined with
    // nothing between them, so the spaces must come from the translations. The visible text below
    // uses the same four keys in the same order; change both together.
    const consent = [
      t('I accept the terms of'),
      t('the user agreement'),
      t('and consent to the processing of'),
      t('personal data'),
    ].join('');
    // Box and text are separate touch targets with the same `onToggle`. The links are nested
    // inside the text, and the innermost `onPress` takes the tap, so opening the policy does not
    // also flip the consent.
    return (
      <View style={consentStyles.row}>
        <Pressable
          onPress={onToggle}
          hitSlop={8}
          accessibilityRole="checkbox"
          accessibilityLabel={consent}
          aria-checked={ticked}
          testID={testID}
        >
          <ConsentBox ticked={ticked} color={color} />
        </Pressable>
        <Text style={consentStyles.text} onPress={onToggle}>
          {t('I accept the terms of')}
          <Text
            style={consentStyles.link}
            onPress={openPolicy}
            accessibilityRole="link"
            testID={`${testID}-terms-link`}
          >
            {t('the user agreement')}
          </Text>
          {t('and consent to the processing of')}
          <Text
            style={consentStyles.link}
            onPress={openPolicy}
            accessibilityRole="link"
            testID={`${testID}-data-link`}
          >
            {t('personal data')}
          </Text>
        </Text>
      </View>
    );
  }
}

export interface NotificationsConsentProps {
  ticked: boolean;
  onToggle: () => void;
  hotelName: string;
  testID: string;
}

/** The consent to the hotel's messages: the hotel's name followed by `receive messages`. */
export class NotificationsConsent extends AppComponent<NotificationsConsentProps> {
  /**
   * Here the whole row is the checkbox, text included, because there are no links to keep apart
   * from it. Name and phrase are joined directly, so any space between them must be part of one of
   * the strings.
   */
  render() {
    const { ticked, onToggle, hotelName, testID } = this.props;
    return (
      <Pressable
        onPress={onToggle}
        style={consentStyles.row}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        testID={testID}
      >
        <ConsentBox ticked={ticked} />
        <Text style={consentStyles.text}>{`${hotelName}${this.t('receive messages')}`}</Text>
      </Pressable>
    );
  }
}

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering.
 */
export const consentStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: horizontalScale(20) },
  box: {
    width: horizontalScale(22),
    height: horizontalScale(22),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grayDarker,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: horizontalScale(12),
  },
  text: {
    ...getFont(),
    flex: 1,
    color: colors.night,
    fontSize: horizontalScale(fontScale(14)),
    lineHeight: horizontalScale(19),
  },
  link: { color: colors.blue, textDecorationLine: 'underline' },
});
