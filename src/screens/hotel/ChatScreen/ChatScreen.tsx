/*
 * Shows one conversation and keeps it up to date while the screen is in use. On mount the record
 * from the navigation params goes into state and is used to open the chat; the id that comes back
 * lets the poll start fetching messages into the store. Store changes return as props, and an
 * update may then scroll the list or mark the chat as read. Records of type 'service-request' also
 * get a description tab and a cancel sheet, whose submit ends the order and leaves the screen.
 * Leaving and unmounting both clear the shared chat state in the store and release the poll and
 * keyboard subscriptions.
 */
import { createRef } from 'react';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  StatusBar,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { KeyboardDismissView } from '../../../components/elements/KeyboardDismissView';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { keyboard, type KeyboardSubscription } from '../../../platform/keyboard';
import type { RootState } from '../../../store';
import categoriesActions from '../../../store/categories/categoriesActions';
import chatsActions from '../../../store/chats/chatsActions';
import type { ChatMessage, ChatRecord } from '../../../store/chats/records';
import deviceActions from '../../../store/device/deviceActions';
import servicesActions from '../../../store/services/servicesActions';
import { horizontalScale } from '../../../theme';
import { failureText } from '../../../utils/failureText';
import { ForegroundPoll } from '../../shared/ForegroundPoll';
import { OrderSheetHost } from '../../shared/ServiceModal/OrderSheetHost';
import { ChatHeader } from './ChatHeader';
import { ChatComposer, chatComposerCreators } from './ChatComposer';
import { headerHeight, reactToMessages } from './chatLayout';
import {
  EMPTY_CHAT_OBJECT,
  relativeOf,
  type ChatObject,
  type ChatRelativeRecord,
} from './chatObject';
import { ChatMessageItem } from './ChatMessageItem';
import { styles } from './ChatScreenStyles';
import { ChatTabBar, type ChatTab } from './ChatTabBar';
import { ChatTabs } from './ChatTabs';
import { ChatEmptyIcon } from './icons/ChatIcons';
import {
  dayDividerLabel,
  hasTranslation,
  isEditableAt,
  isEditedMessage,
  isOwnMessage,
  keepSameMessages,
  startsNewDay,
} from './messageRules';
import { OrderDescription } from './OrderDescription';
import { ScrollFollowingList } from './ScrollFollowingList';
import { PageLoader } from '../../../components/elements/PageLoader';

const POLL_INTERVAL = 3000;
const IS_IOS = Platform.OS === 'ios';
/**
 * Both keyboard handlers use this 250 ms animation, so the header changes height at the same pace
 * in both directions.
 */
const KEYBOARD_ANIMATION = LayoutAnimation.create(250, 'linear', 'opacity');

/**
 * The store props are inferred from the connector below, so a field added to its state or action
 * mapping appears in this.props with no second declaration.
 */
export type ChatScreenProps = ScreenProps<'Chat'> & ConnectedProps<typeof connector>;

/**
 * The first three fields are filled from the navigation params on mount and hold empty defaults
 * for the first render. isKeyboardShown and height are set together by the keyboard handlers and
 * must stay in step.
 */
interface State {
  chatObject: ChatObject;
  color: readonly string[];
  routes: readonly ChatTab[];
  index: number;
  isKeyboardShown: boolean;
  /** Unscaled header height. */
  height: number;
}

/** The conversation about one record: an order, the current stay or a hotel. */
export class ChatScreen extends AppComponent<ChatScreenProps, State> {
  state: State = {
    chatObject: EMPTY_CHAT_OBJECT,
    color: [],
    routes: [],
    index: 0,
    isKeyboardShown: false,
    height: headerHeight(false, IS_IOS),
  };

  /** The chat being polled: set once it opened. */
  private pollChatId = '';
  /**
   * The callbacks read this.props and this.state when they are called, so one poll object serves
   * the screen for its whole life and still sees the current token.
   */
  private readonly poll = new ForegroundPoll({
    interval: POLL_INTERVAL,
    token: () => this.props.token,
    tick: (first) => {
      // The id is empty until getChat resolves, and stays empty if the opened chat has none; no
      // messages are requested then.
      if (!this.pollChatId) return;
      // Only the first tick asks for the loading state, so later refreshes don't announce
      // themselves. A failed request is dropped without a toast, and the next tick tries again.
      this.props
        .getChatMessages({ id: this.pollChatId, withLoading: first })
        .catch(() => undefined);
    },
    onAppStateChange: () => {
      if (this.state.isKeyboardShown) keyboard.dismissKeyboard();
    },
  });
  keyboardDidShowListener: KeyboardSubscription | null = null;
  keyboardDidHideListener: KeyboardSubscription | null = null;
  /**
   * Cache for newestFirst: the store array it was built from, next to its reversed copy.
   */
  private newest: { from: readonly ChatMessage[]; list: readonly ChatMessage[] } | null = null;
  private readonly composer = createRef<ChatComposer>();
  private readonly follower = createRef<ScrollFollowingList>();
  private readonly orderSheet = createRef<OrderSheetHost>();
  private toast?: ToastHandle;
  /**
   * Lets code that resumes after an await see that the screen has gone.
   */
  private mounted = false;
  /**
   * Set as soon as goBack runs, because the component can remain mounted while the navigator moves
   * away.
   */
  private isLeaving = false;
  private readonly longPressHandlers = new Map<string, () => void>();

  componentDidMount() {
    this.mounted = true;
    this.poll.attach();
    this.keyboardDidShowListener = keyboard.onKeyboardShow(this._keyboardDidShow);
    this.keyboardDidHideListener = keyboard.onKeyboardHide(this._keyboardDidHide);

    const record = this.props.navigation.getParam('chatObject');
    const color = this.props.navigation.getParam('color') ?? [];
    // Fields of the record override the empty defaults; with no record the spread adds nothing and
    // the defaults remain.
    const chatObject = { ...EMPTY_CHAT_OBJECT, ...record };
    this.setState({
      color,
      chatObject,
      routes: [
        { key: 'chat', title: this.t('chat') },
        { key: 'description', title: this.t('Description_of_services') },
      ],
    });
    // Passes the local object because setState may not have updated this.state yet. With no
    // record, no chat is opened and the poll is never started.
    if (record) void this.openChat(chatObject);
  }

  componentDidUpdate(previous: ChatScreenProps) {
    // Comes before the focus check so that the poll also hears about the loss of focus; the
    // reactions below run only for a focused screen.
    this.poll.setShown(this.props.isFocused !== false);
    if (!this.props.isFocused) return;
    const { chat, chatMessagesCount, isLoading } = this.props;
    // Compares the message count before and after this update. State changes also trigger
    // componentDidUpdate, and then both counts are equal.
    const reaction = reactToMessages({
      previousCount: previous.chatMessagesCount,
      count: chatMessagesCount,
      isLoading,
      hasChat: !!chat._id,
    });
    if (reaction.scroll) this.scrollLater(reaction.scroll.delay, reaction.scroll.animated);
    if (reaction.markRead && chat._id) this.markRead(chat._id);
  }

  componentWillUnmount() {
    // Cleared first, so that a request failing from here on no longer raises a toast.
    this.mounted = false;
    void this.props.clearChat();
    void this.props.clearMessages();
    // Needed here too, since the screen can unmount without goBack. After goBack the subscriptions
    // are already null and are skipped.
    this.removeListeners();
  }

  private async openChat(record: ChatRelativeRecord) {
    let chat: ChatRecord;
    try {
      // A failure is shown as a toast and ends the method, so pollChatId stays empty and polling
      // never begins.
      chat = await this.props.getChat({ data: { relative: relativeOf(record) } });
    } catch (error) {
      this.showError(error);
      return;
    }
    // A chat left before it opened must not keep polling.
    if (this.mounted && !this.isLeaving) {
      // The id must be set before the poll starts, or a tick would find it empty and return
      // without fetching.
      this.pollChatId = chat._id ?? '';
      this.poll.start();
    }
  }

  _keyboardDidShow = () => {
    // Has to precede setState: it applies to the next layout change, which is the new header
    // height. The scroll waits for the setState callback, when that height has been committed.
    LayoutAnimation.configureNext(KEYBOARD_ANIMATION);
    this.setState({ height: headerHeight(true, IS_IOS), isKeyboardShown: true }, () =>
      this.scrollLater(100, false),
    );
  };

  _keyboardDidHide = () => {
    LayoutAnimation.configureNext(KEYBOARD_ANIMATION);
    // The scroll delay of 255 is just above the animation's 250, while the show handler passes
    // 100.
    this.setState({ height: headerHeight(false, IS_IOS), isKeyboardShown: false }, () =>
      this.scrollLater(255, false),
    );
  };

  private removeListeners() {
    this.keyboardDidShowListener?.remove();
    this.keyboardDidShowListener = null;
    this.keyboardDidHideListener?.remove();
    this.keyboardDidHideListener = null;
    this.poll.dispose();
  }

  goBack = () => {
    // Set before anything else, so a getChat still pending cannot start the poll after it has been
    // stopped below.
    this.isLeaving = true;
    this.props.navigation.goBack();
    this.poll.stop();
    void this.props.clearMessages();
    void this.props.clearChat();
    this.removeListeners();
  };

  private showError = (error: unknown) => {
    if (this.mounted) this.toast?.showToast(failureText(error));
  };

  private markRead(chatId: string) {
    this.props.readMessages(chatId).catch((error: unknown) => this.showError(error));
    void this.props.readPushNotifications({ id: chatId });
  }

  /**
   * The sheet is rendered for orders only; for other records the ref is null and the call does
   * nothing. Confirming in the sheet leads to submitService.
   */
  onCancelService = () => this.orderSheet.current?.open(this.state.chatObject, true);

  submitService = async () => {
    const { chatObject } = this.state;
    try {
      // The screen is left only once the cancellation succeeds. On failure the user stays in the
      // chat and sees the error.
      await this.props.deactivateService({ data: { status: 'cancel' }, _id: chatObject._id });
    } catch (error) {
      this.showError(error);
      return;
    }
    this.goBack();
    // Works from the chatObject captured before the await, so it doesn't depend on the screen
    // still being mounted. The two refreshes run unawaited, and their failures are ignored because
    // the cancellation itself is already done.
    const stay = chatObject.stay?._id ?? '';
    this.props.getActiveServices({ stay }).catch(() => undefined);
    this.props.getCategories({ hotelId: chatObject.hotel?._id, stay }).catch(() => undefined);
  };

  openPdf = (pdfUrl: string) => this.props.navigation.navigate('Pdf', { pdfUrl });

  private scrollLater(delay: number, animated: boolean) {
    this.follower.current?.scrollLater(delay, animated);
  }

  onTabSelect = (index: number) => {
    // Choosing a tab in the bar closes the keyboard; an index change reported by ChatTabs goes
    // through onIndexChange, which leaves it alone.
    keyboard.dismissKeyboard();
    this.setState({ index });
  };

  onIndexChange = (index: number) => this.setState({ index });

  /** One stable long-press handler per message, so unchanged bubbles need not redraw. */
  private longPressOf(messageId: string): () => void {
    let handler = this.longPressHandlers.get(messageId);
    if (!handler) {
      handler = () => {
        // The handler keeps just the id and looks the message up when pressed, so it passes on the
        // current text and position although the handler itself never changes. A message no longer
        // in the list is ignored.
        const { chatMessages } = this.props;
        const index = chatMessages.findIndex((message) => message._id === messageId);
        if (index === -1) return;
        // The index counts in store order, not in the reversed order of the list rows.
        const editable = isEditableAt(this.state.chatObject, index);
        this.composer.current?.onLongPress(chatMessages[index], editable);
      };
      this.longPressHandlers.set(messageId, handler);
    }
    return handler;
  }

  /** The messages newest first, the same list as long as the messages are the same. */
  private newestFirst(): readonly ChatMessage[] {
    const { chatMessages } = this.props;
    // Compares by identity, so the store array must be replaced, not mutated, for a new list to
    // appear. The spread copies it first because reverse works in place and would otherwise
    // reorder the store's own array.
    if (this.newest?.from !== chatMessages) {
      this.newest = { from: chatMessages, list: [...chatMessages].reverse() };
    }
    return this.newest.list;
  }

  renderMessage = ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
    // Rows come from the reversed list, while the day check takes the store order, so the index is
    // mirrored: with 5 messages, row 0 is store index 4 and row 4 is store index 0.
    const { chatMessages } = this.props;
    return (
      <View>
        {startsNewDay(chatMessages, chatMessages.length - 1 - index) ? (
          <Text style={styles.dayDivider} testID="chat-day-divider">
            {dayDividerLabel(item.dateCreate)}
          </Text>
        ) : null}
        <ChatMessageItem
          isOwn={isOwnMessage(item)}
          user={item.user?.profile?.name}
          dateSend={item.dateCreate}
          edited={isEditedMessage(item)}
          text={item.text}
          withTranslate={hasTranslation(item)}
          translateText={item.textTranslated}
          onLongPress={this.longPressOf(item._id)}
        />
      </View>
    );
  };

  /** While the first messages load, or when there are none, the list gives way to a notice. */
  private renderPlaceholder() {
    const { chatMessagesCount, isLoading, isLoadingMessages } = this.props;
    // The loader needs a count of zero, so a refresh of a filled chat leaves its messages visible.
    // Zero messages with nothing loading falls through to the empty notice.
    if ((isLoading || isLoadingMessages) && chatMessagesCount === 0) {
      return (
        <View style={styles.centred}>
          <PageLoader testID="chat-loading" />
        </View>
      );
    }
    if (chatMessagesCount === 0) {
      return (
        <View style={styles.centred} testID="chat-empty">
          <ChatEmptyIcon size={horizontalScale(64)} />
          <Text style={styles.emptyText}>{this.t('chatEmpty')}</Text>
        </View>
      );
    }
    return null;
  }

  renderChat = () => {
    const { chat, isMessageSending } = this.props;
    return (
      <View style={styles.body}>
        <View style={styles.messages}>
          <ScrollFollowingList
            ref={this.follower}
            placeholder={this.renderPlaceholder()}
            data={this.newestFirst()}
            extraData={this.state.chatObject}
            renderItem={this.renderMessage}
            credit={this.t('translateText')}
          />
        </View>
        <ChatComposer
          ref={this.composer}
          chatId={chat._id}
          isMessageSending={isMessageSending}
          isKeyboardShown={this.state.isKeyboardShown}
          sendChatMessage={this.props.sendChatMessage}
          editChatMessage={this.props.editChatMessage}
          onFailure={this.showError}
        />
      </View>
    );
  };

  renderScene = (key: string) => {
    // The keys match the routes set on mount; any other key renders nothing.
    if (key === 'chat') return this.renderChat();
    if (key === 'description') {
      return (
        <OrderDescription order={this.state.chatObject} t={this.t} onFilePress={this.openPdf} />
      );
    }
    return null;
  };

  renderOrderSheet() {
    const { lang, hotelLang } = this.props;
    return (
      <OrderSheetHost
        ref={this.orderSheet}
        navigation={this.props.navigation}
        locale={lang}
        sourceLang={hotelLang ?? ''}
        enableTranslate={hotelLang !== lang}
        onSubmit={this.submitService}
      />
    );
  }

  render() {
    const { chatObject, color, height, isKeyboardShown, routes, index } = this.state;
    // Decides the layout: an order gets the tab bar, both scenes and the cancel sheet, anything
    // else the bare chat, with the routes in state left unused.
    const isOrder = chatObject._type === 'service-request';
    return (
      <KeyboardDismissView style={styles.page}>
        <StatusBar backgroundColor="#62a3ff" barStyle="light-content" />
        <ChatHeader
          chatObject={chatObject}
          color={color}
          height={height}
          isKeyboardShown={isKeyboardShown}
          lang={this.props.lang}
          t={this.t}
          onBack={this.goBack}
          onCancelService={this.onCancelService}
        />
        <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : undefined} style={styles.area}>
          <SafeAreaView edges={['bottom']} style={styles.area} testID="chat-screen">
            {isOrder ? (
              <>
                <ChatTabBar tabs={routes} index={index} color={color} onSelect={this.onTabSelect} />
                <ChatTabs
                  tabs={routes}
                  index={index}
                  onIndexChange={this.onIndexChange}
                  renderScene={this.renderScene}
                />
              </>
            ) : (
              this.renderChat()
            )}
          </SafeAreaView>
        </KeyboardAvoidingView>
        {isOrder ? this.renderOrderSheet() : null}
        <AppToast
          onRef={(toast) => {
            this.toast = toast;
          }}
        />
      </KeyboardDismissView>
    );
  }
}

// Each screen keeps the message list it shows while a poll brings the same messages anew.
function makeMapStateToProps() {
  // connect calls this factory once per mounted screen and uses the function it returns, so each
  // instance has its own remembered list.
  let shown: readonly ChatMessage[] = [];
  return (state: RootState) => {
    // Returning the earlier array keeps the prop identical, which in turn keeps the reversed copy
    // in newestFirst and the list's data unchanged.
    shown = keepSameMessages(shown, state.chats.chatMessages);
    return {
      token: state.account.token,
      // The guest's language, and that of the current stay's hotel texts.
      lang: state.account.user.profile.lang ?? '',
      hotelLang: state.stays.currentStay.hotel?.lang,
      chat: state.chats.chat,
      chatMessages: shown,
      chatMessagesCount: state.chats.chatMessagesCount,
      isLoading: state.chats.isLoading,
      isLoadingMessages: state.chats.isLoadingMessages,
      isMessageSending: state.chats.isMessageSending,
    };
  };
}

/**
 * In object form, connect wraps each creator in dispatch and hands back dispatch's result, which
 * is what lets the methods above await these calls or attach a catch.
 */
const mapDispatchToProps = {
  getChat: chatsActions.getChat,
  getChatMessages: chatsActions.getChatMessages,
  readMessages: chatsActions.readMessages,
  readPushNotifications: deviceActions.readPushNotifications,
  ...chatComposerCreators,
  clearChat: chatsActions.clearChat,
  clearMessages: chatsActions.clearMessages,
  deactivateService: servicesActions.deactivateService,
  getActiveServices: servicesActions.getActiveServices,
  getCategories: categoriesActions.getCategories,
};

const connector = connect(makeMapStateToProps, mapDispatchToProps);

/**
 * The default export is the screen wired to the store; the named class expects its store props to
 * be passed in.
 */
export default connector(ChatScreen);
