/*
 * Draws the chat's text input and, when asked, the send control next to it. It keeps no state:
 * typed text and the measured content height go up through callbacks, and the host sends back
 * `value` and `inputHeight`, which closes the loop that makes the input grow. The forwarded ref
 * points at the inner `TextInput`, so the host can focus it.
 */
import { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { inputLimits } from '../../../utils/inputLimits';
import { colors, getFont, horizontalScale } from '../../../theme';
import { SendIcon } from './icons/ChatIcons';

export interface ChatInputBarProps {
  value: string;
  /**
   * Also announced as the input's accessibility label, so it should read well as a name.
   */
  placeholder: string;
  /** The input's height; the bar is 8 higher. */
  inputHeight: number;
  /**
   * Changes the input's width as well: 85% of the bar beside the control, 95% without it.
   */
  showSend: boolean;
  /**
   * Blocks the press and is announced as the disabled state; the input itself stays editable.
   */
  sendDisabled: boolean;
  sendLabel: string;
  onChangeText: (text: string) => void;
  onContentHeight: (height: number) => void;
  onSend: () => void;
}

/** The growing message input, with the send control beside it while that is shown. */
export const ChatInputBar = forwardRef<TextInput, ChatInputBarProps>(function ChatInputBar(
  {
    value,
    placeholder,
    inputHeight,
    showSend,
    sendDisabled,
    sendLabel,
    onChangeText,
    onContentHeight,
    onSend,
  },
  ref,
) {
  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    onContentHeight(event.nativeEvent.contentSize.height);
  // Two thresholds place the control. At 40 it is centred in a bar of 48. Above 45 it gets a
  // bottom margin, and above 49 the row is aligned to the bottom, so at 60 the control stays by
  // the last line of a bar of 68.
  return (
    <View
      style={[
        styles.bar,
        { height: inputHeight + 8, alignItems: inputHeight > 49 ? 'flex-end' : 'center' },
      ]}
    >
      <TextInput
        ref={ref}
        multiline
        editable
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.inactiveText}
        onChangeText={onChangeText}
        maxLength={inputLimits.chatMessage}
        onContentSizeChange={onContentSizeChange}
        style={[styles.input, { height: inputHeight, width: showSend ? '85%' : '95%' }]}
        accessibilityLabel={placeholder}
        testID="chat-input"
      />
      {showSend ? (
        <Pressable
          onPress={onSend}
          disabled={sendDisabled}
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          accessibilityState={{ disabled: sendDisabled }}
          style={[
            styles.send,
            inputHeight > 45 ? { marginBottom: horizontalScale(10) } : null,
            sendDisabled ? styles.sendDisabled : null,
          ]}
          testID="chat-send"
        >
          <SendIcon size={horizontalScale(36)} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Vertical centring is the Android default for text inputs; `textAlignVertical: 'top'` keeps a
 * growing message starting at the first line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    backgroundColor: colors.white,
  },
  input: {
    ...getFont(),
    fontSize: horizontalScale(15),
    color: colors.black,
    backgroundColor: colors.grayLight,
    borderRadius: horizontalScale(20),
    paddingHorizontal: horizontalScale(14),
    paddingTop: horizontalScale(10),
    paddingBottom: horizontalScale(8),
    textAlignVertical: 'top',
  },
  send: { alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.5 },
});
