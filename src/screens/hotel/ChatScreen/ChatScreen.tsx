import { createRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  Pressable,
  StatusBar,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { KeyboardDismissView } from '../../../components/elements/KeyboardDismissView';
import { SendGuard } from '../../../components/elements/sendGuard';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { keyboard, type KeyboardSubscription } from '../../../platform/keyboard';
import type { RootState } from '../../../store';
import categoriesActions from '../../../store/categories/categoriesActions';
import chatsActions from '../../../store/chats/chatsActions';
import type { ChatMessage, ChatRecord } from '../../../store/chats/records';
import deviceActions from '../../../store/device/deviceActions';
import servicesActions from '../../../store/services/servicesActions';
import { colors, horizontalScale } from '../../../theme';
import { failureText } from '../../../utils/failureText';
import { ForegroundPoll } from '../../shared/ForegroundPoll';
import { OrderSheetHost } from '../../shared/ServiceModal/OrderSheetHost';
import { ChatHeader } from './ChatHeader';
import { ChatInputBar } from './ChatInputBar';
import {
  grownInputHeight,
  headerHeight,
  inputHeightFor,
  reactToMessages,
  wantsDownButton,
} from './chatLayout';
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
import { EditStrip } from './EditStrip';
import { ChatEmptyIcon, ScrollDownIcon } from './icons/ChatIcons';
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
import { isSendControlShown } from './sendControl';

const POLL_INTERVAL = 3000;
const IS_IOS = Platform.OS === 'ios';
const KEYBOARD_ANIMATION = LayoutAnimation.create(250, 'linear', 'opacity');

interface StateProps {
  token: string | null;
  /** The guest's language. */
  lang: string;
  /** The language of the current stay's hotel texts. */
  hotelLang: string | undefined;
  chat: Partial<ChatRecord>;
  chatMessages: readonly ChatMessage[];
  chatMessagesCount: number;
  isLoading: boolean;
  isLoadingMessages: boolean;
  isMessageSending: boolean;
}

export type ChatScreenProps = ScreenProps<'Chat'> & ConnectedProps<typeof connector>;

interface State {
  chatObject: ChatObject;
  color: readonly string[];
  routes: readonly ChatTab[];
  index: number;
  messageValue: string;
  /** The message being edited; null while a new one is written. */
  selectedMessage: ChatMessage | null;
  isKeyboardShown: boolean;
  /** Unscaled header height. */
  height: number;
  showDownBtn: boolean;
  inputHeight: number;
}

/** The conversation about one record: an order, the current stay or a hotel. */
export class ChatScreen extends AppComponent<ChatScreenProps, State> {
  state: State = {
    chatObject: EMPTY_CHAT_OBJECT,
    color: [],
    routes: [],
    index: 0,
    messageValue: '',
    selectedMessage: null,
    isKeyboardShown: false,
    height: headerHeight(false, IS_IOS),
    showDownBtn: false,
    inputHeight: inputHeightFor(0, IS_IOS),
  };

  /** The chat being polled: set once it opened. */
  private pollChatId = '';
  private readonly poll = new ForegroundPoll({
    interval: POLL_INTERVAL,
    token: () => this.props.token,
    tick: (first) => {
      if (!this.pollChatId) return;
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
  private list: FlatList<ChatMessage> | null = null;
  private newest: { from: readonly ChatMessage[]; list: readonly ChatMessage[] } | null = null;
  private readonly input = createRef<TextInput>();
  private readonly orderSheet = createRef<OrderSheetHost>();
  private toast?: ToastHandle;
  private readonly scrollTimers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  private isLeaving = false;
  // One send or edit at a time: the guest's text stays in the input until it is answered.
  private readonly submitting = new SendGuard();
  private readonly longPressHandlers = new Map<string, () => void>();

  componentDidMount() {
    this.mounted = true;
    this.poll.attach();
    this.keyboardDidShowListener = keyboard.onKeyboardShow(this._keyboardDidShow);
    this.keyboardDidHideListener = keyboard.onKeyboardHide(this._keyboardDidHide);

    const record = this.props.navigation.getParam('chatObject');
    const color = this.props.navigation.getParam('color') ?? [];
    const chatObject = { ...EMPTY_CHAT_OBJECT, ...record };
    this.setState({
      color,
      chatObject,
      routes: [
        { key: 'chat', title: this.t('chat') },
        { key: 'description', title: this.t('Description_of_services') },
      ],
    });
    if (record) void this.openChat(chatObject);
  }

  componentDidUpdate(previous: ChatScreenProps) {
    this.poll.setShown(this.props.isFocused !== false);
    if (!this.props.isFocused) return;
    const { chat, chatMessagesCount, isLoading } = this.props;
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
    this.mounted = false;
    void this.props.clearChat();
    void this.props.clearMessages();
    this.removeListeners();
    this.scrollTimers.forEach(clearTimeout);
    this.scrollTimers.clear();
  }

  private async openChat(record: ChatRelativeRecord) {
    let chat: ChatRecord;
    try {
      chat = await this.props.getChat({ data: { relative: relativeOf(record) } });
    } catch (error) {
      this.showError(error);
      return;
    }
    // A chat left before it opened must not keep polling.
    if (this.mounted && !this.isLeaving) {
      this.pollChatId = chat._id ?? '';
      this.poll.start();
    }
  }

  _keyboardDidShow = () => {
    LayoutAnimation.configureNext(KEYBOARD_ANIMATION);
    this.setState({ height: headerHeight(true, IS_IOS), isKeyboardShown: true }, () =>
      this.scrollLater(100, false),
    );
  };

  _keyboardDidHide = () => {
    LayoutAnimation.configureNext(KEYBOARD_ANIMATION);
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
    this.isLeaving = true;
    this.props.navigation.goBack();
    this.poll.stop();
    void this.props.clearMessages();
    void this.props.clearChat();
    this.removeListeners();
  };

  private showError(error: unknown) {
    if (this.mounted) this.toast?.showToast(failureText(error));
  }

  private markRead(chatId: string) {
    this.props.readMessages(chatId).catch((error: unknown) => this.showError(error));
    void this.props.readPushNotifications({ id: chatId });
  }

  handleChangeText = (text: string) => this.setState({ messageValue: text });

  onInputContentHeight = (contentHeight: number) =>
    this.setState(({ messageValue }) => ({
      inputHeight: grownInputHeight(messageValue, contentHeight, IS_IOS),
    }));

  sendMessage = () => this.submitting.run(this.submitMessage);

  /** Nothing goes out before the chat exists: a chat that failed to open has no `_id`. */
  private submitMessage = () => {
    const chatId = this.props.chat._id;
    const sent = this.state.messageValue;
    const text = sent.trim();
    if (!text || !chatId) return undefined;
    const selected = this.state.selectedMessage;
    if (selected && text === selected.text) {
      this.endComposing();
      return undefined;
    }
    const request = selected
      ? this.props.editChatMessage({ data: { text }, id: selected._id })
      : this.props.sendChatMessage({ data: { chat: { _id: chatId }, text } });
    return request
      .then(() => {
        // What the guest typed or chose meanwhile stays.
        const { messageValue, selectedMessage } = this.state;
        if (this.mounted && messageValue === sent && selectedMessage?._id === selected?._id) {
          this.endComposing();
        }
      })
      .catch((error: unknown) => this.showError(error));
  };

  private endComposing() {
    this.setState({ messageValue: '', inputHeight: horizontalScale(40), selectedMessage: null });
  }

  onLongPress = (message: ChatMessage, editable: boolean) => {
    if (!editable) return;
    this.setState({ selectedMessage: message, messageValue: message.text });
    this.input.current?.focus();
  };

  onCloseEdit = () => this.setState({ selectedMessage: null, messageValue: '' });

  onCancelService = () =>
    this.orderSheet.current?.open(this.state.chatObject.service, true, this.state.chatObject._id);

  submitService = async () => {
    const { chatObject } = this.state;
    try {
      await this.props.deactivateService({ data: { status: 'cancel' }, _id: chatObject._id });
    } catch (error) {
      this.showError(error);
      return;
    }
    this.goBack();
    const stay = chatObject.stay?._id ?? '';
    this.props.getActiveServices({ stay }).catch(() => undefined);
    this.props.getCategories({ hotelId: chatObject.hotel?._id, stay }).catch(() => undefined);
  };

  openPdf = (pdfUrl: string) => this.props.navigation.navigate('Pdf', { pdfUrl });

  private scrollLater(delay: number, animated: boolean) {
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      this.scrollDown(animated);
    }, delay);
    this.scrollTimers.add(timer);
  }

  /** To the newest message, which the upside-down list holds at offset 0. */
  scrollDown = (animated = true) => {
    if (!this.list) return;
    this.list.scrollToOffset({ offset: 0, animated });
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      if (this.mounted) this.setState({ showDownBtn: false });
    }, 200);
    this.scrollTimers.add(timer);
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.state.showDownBtn) return;
    const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
    // The list is upside down: its offset counts from the newest message.
    const metrics = {
      contentHeight: contentSize.height,
      offset: contentSize.height - layoutMeasurement.height - contentOffset.y,
      visibleHeight: layoutMeasurement.height,
    };
    if (wantsDownButton(metrics)) this.setState({ showDownBtn: true });
  };

  /** The newest message came into view. */
  onNewestReached = () => {
    if (this.state.showDownBtn) this.setState({ showDownBtn: false });
  };

  onTabSelect = (index: number) => {
    keyboard.dismissKeyboard();
    this.setState({ index });
  };

  onIndexChange = (index: number) => this.setState({ index });

  /** One stable long-press handler per message, so unchanged bubbles need not redraw. */
  private longPressOf(messageId: string): () => void {
    let handler = this.longPressHandlers.get(messageId);
    if (!handler) {
      handler = () => {
        const { chatMessages } = this.props;
        const index = chatMessages.findIndex((message) => message._id === messageId);
        if (index === -1) return;
        this.onLongPress(chatMessages[index], isEditableAt(this.state.chatObject, index));
      };
      this.longPressHandlers.set(messageId, handler);
    }
    return handler;
  }

  /** The messages newest first, the same list as long as the messages are the same. */
  private newestFirst(): readonly ChatMessage[] {
    const { chatMessages } = this.props;
    if (this.newest?.from !== chatMessages) {
      this.newest = { from: chatMessages, list: [...chatMessages].reverse() };
    }
    return this.newest.list;
  }

  renderMessage = ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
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

  renderMessages() {
    const { chatMessagesCount, isLoading, isLoadingMessages } = this.props;
    if ((isLoading || isLoadingMessages) && chatMessagesCount === 0) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator
            aria-label={this.t('loading')}
            size="large"
            color={colors.pink}
            testID="chat-loading"
          />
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
    return (
      <>
        <FlatList
          ref={(list) => {
            this.list = list;
          }}
          // Upside down, newest first: a long chat opens at its newest message without chasing
          // its end, and draws only the rows near what is in view.
          inverted
          data={this.newestFirst()}
          extraData={this.state.chatObject}
          keyExtractor={(message) => message._id}
          renderItem={this.renderMessage}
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
        <Text style={styles.credit}>{this.t('translateText')}</Text>
      </>
    );
  }

  renderChat = () => {
    const { chat, chatMessagesCount, isMessageSending } = this.props;
    const { showDownBtn, selectedMessage, messageValue, inputHeight, isKeyboardShown } = this.state;
    return (
      <View style={styles.body}>
        <View style={styles.messages}>
          {this.renderMessages()}
          {showDownBtn && chatMessagesCount !== 0 ? (
            <Pressable
              onPress={() => this.scrollDown()}
              style={styles.downButton}
              accessibilityRole="button"
              testID="chat-scroll-down"
            >
              <ScrollDownIcon size={horizontalScale(40)} />
            </Pressable>
          ) : null}
        </View>
        {selectedMessage ? (
          <EditStrip
            label={this.t('editMessage')}
            text={selectedMessage.text}
            onClose={this.onCloseEdit}
          />
        ) : null}
        <ChatInputBar
          ref={this.input}
          value={messageValue}
          placeholder={this.t('messageEmpty')}
          inputHeight={inputHeight}
          showSend={isSendControlShown(isKeyboardShown, messageValue)}
          sendDisabled={isMessageSending || !chat._id}
          sendLabel={this.t('sendRequest')}
          onChangeText={this.handleChangeText}
          onContentHeight={this.onInputContentHeight}
          onSend={this.sendMessage}
        />
      </View>
    );
  };

  renderScene = (key: string) => {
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
  let shown: readonly ChatMessage[] = [];
  return (state: RootState): StateProps => {
    shown = keepSameMessages(shown, state.chats.chatMessages);
    return {
      token: state.account.token,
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

const mapDispatchToProps = {
  getChat: chatsActions.getChat,
  getChatMessages: chatsActions.getChatMessages,
  readMessages: chatsActions.readMessages,
  readPushNotifications: deviceActions.readPushNotifications,
  sendChatMessage: chatsActions.sendChatMessage,
  editChatMessage: chatsActions.editChatMessage,
  clearChat: chatsActions.clearChat,
  clearMessages: chatsActions.clearMessages,
  deactivateService: servicesActions.deactivateService,
  getActiveServices: servicesActions.getActiveServices,
  getCategories: categoriesActions.getCategories,
};

const connector = connect(makeMapStateToProps, mapDispatchToProps);

export default connector(ChatScreen);
