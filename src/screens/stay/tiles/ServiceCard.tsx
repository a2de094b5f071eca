/*
 * Maps an order in progress onto a GradientTile and builds the content of its corner itself. Texts
 * left out become empty strings, and the date passes through tileDate. As a PureComponent it
 * compares props shallowly, so a new style object or onPress closure from the parent draws the
 * tile again even if nothing visible changed.
 */
import { PureComponent } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, horizontalScale } from '../../../theme';
import { ChatIcon, ServiceIcon } from '../../../components/elements/icons/stayIcons';
import { GradientTile } from './GradientTile';
import { tileDate } from './tileDate';
import { ICON_WIDTH, tileStyles as styles } from './tileStyles';

export interface ServiceCardProps {
  onPress?: () => void;
  /** The `url` of the icon's file record; empty: the default service picture. */
  serviceIcon?: string;
  /** Show the chat icon beside the unread badge. */
  addIcon?: boolean;
  title?: string;
  serviceDate?: string;
  unreadCount?: number;
  index: number;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tile of one order in progress. */
export class ServiceCard extends PureComponent<ServiceCardProps> {
  /**
   * Gives null for a missing, zero or negative count, so addIcon alone shows nothing. With 2
   * unread messages the badge reads "2", and addIcon only decides whether the chat icon stands
   * before it.
   */
  renderUnread() {
    const { unreadCount = 0, addIcon } = this.props;
    if (unreadCount <= 0) return null;
    return (
      <View style={styles.unread}>
        {addIcon ? (
          <View style={styles.chatIcon} testID="service-card-chat-icon">
            <ChatIcon size={horizontalScale(18)} />
          </View>
        ) : null}
        <View style={styles.badge} testID="service-card-badge">
          <Text style={styles.badgeText}>{unreadCount}</Text>
        </View>
      </View>
    );
  }

  render() {
    const { serviceIcon = '', title = '', serviceDate = '', index, fillColor, style } = this.props;
    const { onPress, testID } = this.props;
    return (
      <GradientTile
        index={index}
        iconUrl={serviceIcon}
        fallbackIcon={<ServiceIcon size={ICON_WIDTH} color={colors.white} />}
        fillColor={fillColor}
        corner={this.renderUnread()}
        title={title}
        dateLine={tileDate(serviceDate)}
        onPress={onPress}
        style={style}
        testID={testID}
      />
    );
  }
}
