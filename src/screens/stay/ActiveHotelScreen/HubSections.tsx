/*
 * Draws two parts of the hub from props alone: a sideways strip of the guest's active orders and
 * the bar that opens the administrator's chat. Each returns nothing when it has nothing to offer,
 * so the caller can place both without conditions. Unread counts come from outside: the strip
 * looks up one for each order, while the bar is given its number ready.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppContext } from '../../../app/AppContext';
import { AdminChatIcon } from '../../../components/elements/icons/stayIcons';
import type { ServiceRequest } from '../../../store/services/records';
import type { RootState } from '../../../store';
import { unreadCountOf } from '../../../store/chats/unreadCount';
import { horizontalScale } from '../../../theme';
import { ServiceCard } from '../tiles/ServiceCard';
import { styles } from './ActiveHotelScreenStyles';
import { requestTileInfo } from './hubRules';
import { PageLoader } from '../../../components/elements/PageLoader';

export interface InProgressStripProps {
  activeServicesList: ServiceRequest[];
  isRequestsLoading: boolean;
  newCountList: RootState['chats']['newCountList'];
  lang: string;
  /** One stable handler per order, so unchanged tiles need not redraw. */
  pressHandler: (requestId: string) => () => void;
}

/** The guest's orders in progress, one tile each; nothing without any. */
export function InProgressStrip(props: InProgressStripProps) {
  const { t } = useContext(AppContext);
  const { activeServicesList, isRequestsLoading, newCountList, lang } = props;
  // Stands after `useContext` because hooks must run in the same order on each render, also when
  // the list goes from empty to filled. It also means the loader below shows only while orders
  // already listed are being reloaded, not during a first load with an empty list.
  if (activeServicesList.length === 0) return null;
  return (
    <View style={styles.progress} testID="hub-in-progress">
      <Text style={styles.sectionHeading}>{t('inProgress')}</Text>
      {isRequestsLoading ? <PageLoader style={styles.loader} /> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {activeServicesList.map((request, position) => {
          // Worked out on each render from the order and `lang`, so a change of language renames
          // the tiles without reloading the orders.
          const { title, serviceIcon } = requestTileInfo(request, lang);
          return (
            <ServiceCard
              key={request._id}
              title={title}
              serviceIcon={serviceIcon}
              serviceDate={request.dateCreate}
              addIcon={request.service?.hasChat}
              unreadCount={unreadCountOf(newCountList, request)}
              index={position}
              onPress={props.pressHandler(request._id)}
              style={styles.card}
              testID={`hub-request-${request._id}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

export interface AdminChatBarProps {
  /** The tariff and the hotel both offer the administrator's chat. */
  offered: boolean;
  unreadCount: number;
  /**
   * Hides the count while it loads, so an outdated number is not shown: with 3 unread and this
   * true, the bar has no badge but can still be pressed.
   */
  countLoading: boolean;
  onPress: () => void;
}

/** The bar that opens the chat with the hotel's administrator, with its unread count. */
export function AdminChatBar({ offered, unreadCount, countLoading, onPress }: AdminChatBarProps) {
  const { t } = useContext(AppContext);
  // Nothing takes the bar's place, so its margins go with it.
  if (!offered) return null;
  return (
    <Pressable
      onPress={onPress}
      style={styles.chatBar}
      accessibilityRole="button"
      testID="hub-admin-chat"
    >
      <AdminChatIcon size={horizontalScale(26)} />
      <Text style={styles.chatBarText}>{t('adminChat')}</Text>
      {!countLoading && unreadCount > 0 ? (
        <View style={styles.chatBarBadge}>
          <Text style={styles.chatBarBadgeText}>{unreadCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
