/*
 * Draws what lies over the hub's picture: a bar laid across the top, the hotel and stay details
 * under it, and a slot at the foot for the caller's children. It keeps no state; a press either
 * navigates, opens the phone link or calls a handler from the props. `HubHeader` hands its whole
 * props on to the bar, but only the stay and the info handler to the hotel name. Counts and hotel
 * fields decide which controls appear, so a stay without a hotel still draws.
 */
import { useContext, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { mediaUrl } from '../../../api/mediaUrl';
import { AppContext } from '../../../app/AppContext';
import { AppButton } from '../../../components/elements/AppButton';
import {
  AdminChatIcon,
  BellIcon,
  DotsIcon,
  HotelIcon,
  InfoIcon,
  PhoneIcon,
} from '../../../components/elements/icons/stayIcons';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import { colors, horizontalScale } from '../../../theme';
import { dialerLink, openLink } from '../../../utils/safeLinks';
import { BADGE_HIT_SLOP, LOGO_SIZE, NAME_HIT_SLOP, styles } from './ActiveHotelScreenStyles';
import { HubRefreshTrigger } from './HubRefreshTrigger';
import { guestName } from './hubRules';
import { showStayDate } from './stayDates';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { PageLoader } from '../../../components/elements/PageLoader';

export interface HubHeaderProps {
  navigation: ScreenProps['navigation'];
  /**
   * Supplies the room, the dates and the hotel; the hotel may be missing, so its fields are read
   * with optional chaining.
   */
  stay: RootState['stays']['currentStay'];
  user: RootState['account']['user'];
  /**
   * Adds a loader above the logo; the details already known stay on screen under it.
   */
  isStayLoading: boolean;
  /**
   * Zero hides the bell and also removes the gap to the right of the administrator badge.
   */
  pushesTotalCount: number;
  /** Unread messages in the administrator's chat. */
  adminCount: number;
  /**
   * Goes to the refresh trigger along with `onRefresh`; the browser's button is disabled while
   * this is true, and the phone's trigger draws nothing.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** The administrator badge scrolls the page down to the chat's bar. */
  onAdminBadgePress: () => void;
  /**
   * Can be reached only when the hotel has a description, since otherwise the name is not
   * pressable.
   */
  onInfoPress: () => void;
  onEndStayPress: () => void;
  /** Drawn at the foot of the picture: the do-not-disturb row. */
  children?: ReactNode;
}

/** The hub's picture foreground: the bar with the guest and badges, the hotel and the stay. */
export function HubHeader(props: HubHeaderProps) {
  const { t } = useContext(AppContext);
  const { stay, isStayLoading, navigation } = props;
  const hotel = stay.hotel;
  // A falsy result draws the hotel icon instead, at the same size as the picture, so the rows
  // below do not move.
  const logo = mediaUrl(hotel?.logo?.url);
  // Serves as both the condition and the target: the phone button is drawn only for a truthy link,
  // and that same link is what the press opens.
  const phone = dialerLink(hotel?.phone);
  // The bar's style is absolute, which takes it out of the column's flow, so `space-between` has
  // just the details and the foot to push apart; the top margin of the details is what keeps them
  // clear of the bar. A missing room prints the number sign alone. The actions row is drawn even
  // with neither button in it, so its top margin remains.
  return (
    <View style={styles.foreground}>
      <HubBar {...props} />
      <View style={styles.top}>
        {isStayLoading ? <PageLoader /> : null}
        <Pressable
          onPress={() => navigation.navigate('LogoPressScreen')}
          accessibilityRole="button"
          accessibilityLabel={hotel?.name}
          testID="hub-logo"
        >
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} testID="hub-logo-picture" />
          ) : (
            <HotelIcon size={LOGO_SIZE} />
          )}
        </Pressable>
        <HotelName stay={stay} onInfoPress={props.onInfoPress} />
        <View style={styles.stayRow}>
          <Text style={styles.room} numberOfLines={1} testID="hub-room">
            {`№ ${stay.room ?? ''}`}
          </Text>
          <Text style={styles.dates} testID="hub-dates">
            {showStayDate(stay.dateStart, stay.dateEnd)}
          </Text>
          <Pressable
            onPress={props.onEndStayPress}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('endStay')}
            testID="hub-end-stay"
          >
            <DotsIcon size={horizontalScale(24)} />
          </Pressable>
        </View>
        <View style={styles.actionsRow}>
          {phone ? (
            <Pressable
              onPress={() => openLink(phone)}
              style={styles.phoneButton}
              accessibilityRole="button"
              accessibilityLabel={t('phone')}
              testID="hub-phone"
            >
              <PhoneIcon size={horizontalScale(18)} />
            </Pressable>
          ) : null}
          {hotel?.hasAnnouncement ? (
            <AppButton
              bgColor="transparent"
              borderColor={colors.white}
              borderWidth={1}
              width={135}
              height={33}
              fontSize={14}
              onPress={() => navigation.navigate('Notice')}
              testID="hub-notice"
            >
              {t('noticeHeader')}
            </AppButton>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>{props.children}</View>
    </View>
  );
}

/** The bar over the picture: the guest's name, the refresh control and the unread badges. */
function HubBar({
  navigation,
  user,
  stay,
  pushesTotalCount,
  adminCount,
  refreshing,
  onRefresh,
  onAdminBadgePress,
}: HubHeaderProps) {
  const { t } = useContext(AppContext);
  // Decides two things that must agree: whether the bell is drawn and whether the administrator
  // badge leaves a gap for it. With 3 administrator messages and 0 notifications, the
  // administrator badge stands alone without a margin; with 2 notifications the bell appears and
  // the margin of 20, scaled, separates them.
  const bellShown = pushesTotalCount > 0;
  // Both counts are printed as they are, with no upper limit, and the badge widens to fit them.
  // The pink count has a negative left margin, so it overlaps the icon before it. The guest's name
  // is limited to one line, so a long one is cut rather than wrapped.
  return (
    <ScreenHeader
      bgColor="transparent"
      borderColor="transparent"
      color={colors.white}
      style={styles.headerBar}
      leftButton={
        <Pressable
          onPress={() => navigation.navigate('Profile')}
          hitSlop={NAME_HIT_SLOP}
          accessibilityRole="button"
          testID="hub-guest-name"
        >
          <Text style={styles.guestName} numberOfLines={1}>
            {guestName(user, stay)}
          </Text>
        </Pressable>
      }
      rightButton={
        <View style={styles.badges}>
          <HubRefreshTrigger refreshing={refreshing} onPress={onRefresh} />
          {adminCount > 0 ? (
            <Pressable
              onPress={onAdminBadgePress}
              hitSlop={BADGE_HIT_SLOP}
              style={[styles.badgeButton, bellShown ? styles.adminBadgeGap : null]}
              accessibilityRole="button"
              accessibilityLabel={t('adminChat')}
              testID="hub-admin-badge"
            >
              <AdminChatIcon size={horizontalScale(26)} />
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{adminCount}</Text>
              </View>
            </Pressable>
          ) : null}
          {bellShown ? (
            <Pressable
              onPress={() => navigation.navigate('ArchivePushes')}
              hitSlop={BADGE_HIT_SLOP}
              style={styles.badgeButton}
              accessibilityRole="button"
              accessibilityLabel={`${t('Push')}: ${pushesTotalCount}`}
              testID="hub-bell"
            >
              <BellIcon size={horizontalScale(26)} />
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{pushesTotalCount}</Text>
              </View>
            </Pressable>
          ) : null}
        </View>
      }
    />
  );
}

/** The hotel's name; with a description it opens the hotel's information. */
function HotelName({ stay, onInfoPress }: Pick<HubHeaderProps, 'stay' | 'onInfoPress'>) {
  const hotel = stay.hotel;
  // Built once and used by both branches below, so the name looks the same whether or not it can
  // be pressed. The two spaces at the end keep the icon off the text; they sit in a template
  // string because JSX drops trailing spaces at a line's end. `style` comes after the spread, so
  // it wins over a style in `screenTitle`.
  const name = (
    <Text {...screenTitle} style={styles.hotelName} numberOfLines={1} testID="hub-hotel-name">
      {`${hotel?.name ?? ''}  `}
    </Text>
  );
  // An empty description counts as none: the name is then plain text with no icon and no button
  // role. Both branches use the same line style, so its position does not depend on the
  // description.
  if (!hotel?.description) return <View style={styles.nameLine}>{name}</View>;
  return (
    <Pressable
      onPress={onInfoPress}
      style={styles.nameLine}
      accessibilityRole="button"
      testID="hub-hotel-info"
    >
      {name}
      <InfoIcon size={horizontalScale(20)} />
    </Pressable>
  );
}
