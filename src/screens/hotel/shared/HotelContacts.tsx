import { PureComponent } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../../../components/elements/AppButton';
import { colors, horizontalScale } from '../../../theme';
import { dialerLink, openLink } from '../../../utils/safeLinks';
import { PhoneIcon } from '../../../components/elements/icons/stayIcons';
import { webSiteLink } from './hotelRules';

export interface HotelContactsProps {
  site?: string;
  phone?: string;
  bookTitle?: string;
  style?: StyleProp<ViewStyle>;
  /** The buttons are `<testID>-book` and `<testID>-phone`. */
  testID: string;
}

/**
 * A hotel's book and phone buttons, on its card and its page. Each shows only when it has
 * something safe to open: a web address, a number with digits.
 */
export class HotelContacts extends PureComponent<HotelContactsProps> {
  private openSite = () => openLink(webSiteLink(this.props.site));

  private openPhone = () => openLink(dialerLink(this.props.phone));

  render() {
    const { phone, bookTitle, style, testID } = this.props;
    const site = webSiteLink(this.props.site);
    const dialer = dialerLink(phone);
    if (!site && !dialer) return null;
    return (
      <View style={[styles.row, style]}>
        {site ? (
          <AppButton
            bgColor="transparent"
            borderColor={colors.white}
            borderWidth={1}
            width={100}
            height={33}
            fontSize={14}
            onPress={this.openSite}
            style={styles.book}
            testID={`${testID}-book`}
          >
            {bookTitle}
          </AppButton>
        ) : null}
        {dialer ? (
          <Pressable
            onPress={this.openPhone}
            style={styles.phone}
            accessibilityRole="button"
            accessibilityLabel={phone}
            testID={`${testID}-phone`}
          >
            <PhoneIcon size={horizontalScale(18)} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  book: { marginRight: horizontalScale(10) },
  phone: {
    width: horizontalScale(33),
    height: horizontalScale(33),
    borderRadius: horizontalScale(17),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
