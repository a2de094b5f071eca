import { createRef } from 'react';
import { Platform, type TextInput } from 'react-native';
import type { ResolveThunks } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { SendGuard } from '../../../components/elements/sendGuard';
import chatsActions from '../../../store/chats/chatsActions';
import type { ChatMessage } from '../../../store/chats/records';
import { horizontalScale } from '../../../theme';
import { ChatInputBar } from './ChatInputBar';
import { grownInputHeight, inputHeightFor } from './chatLayout';
import { EditStrip } from './EditStrip';
import { isSendControlShown } from './sendControl';

const IS_IOS = Platform.OS === 'ios';

/** The creators the composer sends with, bound by the screen that hosts it. */
export const chatComposerCreators = {
  sendChatMessage: chatsActions.sendChatMessage,
  editChatMessage: chatsActions.editChatMessage,
};

export interface ChatComposerProps extends ResolveThunks<typeof chatComposerCreators> {
  /** The open chat's id; none while the chat has not opened. */
  chatId: string | undefined;
  isMessageSending: boolean;
  isKeyboardShown: boolean;
  onFailure: (error: unknown) => void;
}

interface State {
  messageValue: string;
  /** The message being edited; null while a new one is written. */
  selectedMessage: ChatMessage | null;
  inputHeight: number;
}

/** Writing a new message or editing an own one: the edit strip and the input bar. */
export class ChatComposer extends AppComponent<ChatComposerProps, State> {
  state: State = {
    messageValue: '',
    selectedMessage: null,
    inputHeight: inputHeightFor(0, IS_IOS),
  };

  private readonly input = createRef<TextInput>();
  private mounted = false;
  // One send or edit at a time: the guest's text stays in the input until it is answered.
  private readonly submitting = new SendGuard();

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  handleChangeText = (text: string) => this.setState({ messageValue: text });

  onInputContentHeight = (contentHeight: number) =>
    this.setState(({ messageValue }) => ({
      inputHeight: grownInputHeight(messageValue, contentHeight, IS_IOS),
    }));

  sendMessage = () => this.submitting.run(this.submitMessage);

  /** Nothing goes out before the chat exists: a chat that failed to open has no `_id`. */
  private submitMessage = () => {
    const { chatId } = this.props;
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
      .catch((error: unknown) => this.props.onFailure(error));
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

  render() {
    const { chatId, isMessageSending, isKeyboardShown } = this.props;
    const { selectedMessage, messageValue, inputHeight } = this.state;
    return (
      <>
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
          sendDisabled={isMessageSending || !chatId}
          sendLabel={this.t('sendRequest')}
          onChangeText={this.handleChangeText}
          onContentHeight={this.onInputContentHeight}
          onSend={this.sendMessage}
        />
      </>
    );
  }
}
