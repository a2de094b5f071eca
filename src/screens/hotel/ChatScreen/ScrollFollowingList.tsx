import { Component, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChatMessage } from '../../../store/chats/records';
import { horizontalScale } from '../../../theme';
import { metricsFromNewest, wantsDownButton } from './chatScrollRules';
import { styles } from './ChatScreenStyles';
import { ScrollDownIcon } from './icons/ChatIcons';

export interface ScrollFollowingListProps {
  /** Stands in the list's place while there are no messages to show; null shows the list. */
  placeholder: ReactNode;
  /** The messages, newest first. */
  data: readonly ChatMessage[];
  extraData: unknown;
  renderItem: ListRenderItem<ChatMessage>;
  /** The line under the list. */
  credit: string;
}

interface State {
  showDownBtn: boolean;
}

const keyOf = (message: ChatMessage) => message._id;

/**
 * The conversation's list, kept at its newest message: it scrolls there when asked, and offers
 * the scroll-down button once the guest has scrolled well away from it.
 */
export class ScrollFollowingList extends Component<ScrollFollowingListProps, State> {
  state: State = { showDownBtn: false };

  private list: FlatList<ChatMessage> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  scrollLater(delay: number, animated: boolean) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.scrollDown(animated);
    }, delay);
    this.timers.add(timer);
  }

  /** To the newest message, which the upside-down list holds at offset 0. */
  scrollDown = (animated = true) => {
    if (!this.list) return;
    this.list.scrollToOffset({ offset: 0, animated });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) this.setState({ showDownBtn: false });
    }, 200);
    this.timers.add(timer);
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.state.showDownBtn) return;
    if (wantsDownButton(metricsFromNewest(event.nativeEvent))) this.setState({ showDownBtn: true });
  };

  /** The newest message came into view. */
  onNewestReached = () => {
    if (this.state.showDownBtn) this.setState({ showDownBtn: false });
  };

  private onDownPress = () => this.scrollDown();

  render() {
    const { placeholder, data, extraData, renderItem, credit } = this.props;
    return (
      <>
        {placeholder ?? (
          <>
            <FlatList
              ref={(list) => {
                this.list = list;
              }}
              // Upside down, newest first: a long chat opens at its newest message without
              // chasing its end, and draws only the rows near what is in view.
              inverted
              data={data}
              extraData={extraData}
              keyExtractor={keyOf}
              renderItem={renderItem}
              onScroll={this.onScroll}
              scrollEventThrottle={16}
              onStartReached={this.onNewestReached}
              onStartReachedThreshold={50}
              keyboardShouldPersistTaps="handled"
              // The keyboard reaches the conversation to scroll it, links or none.
              focusable
              contentContainerStyle={styles.listContent}
              testID="chat-messages"
            />
            <Text style={styles.credit}>{credit}</Text>
          </>
        )}
        {this.state.showDownBtn && placeholder == null ? (
          <Pressable
            onPress={this.onDownPress}
            style={styles.downButton}
            accessibilityRole="button"
            testID="chat-scroll-down"
          >
            <ScrollDownIcon size={horizontalScale(40)} />
          </Pressable>
        ) : null}
      </>
    );
  }
}
