import { PureComponent } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors, horizontalScale } from '../../../theme';
import { PencilIcon } from './icons/ChatIcons';
import { InitialsAvatar } from './InitialsAvatar';
import { LinkedText } from './LinkedText';
import { linkParts } from './linkParts';
import { messageTimeLabel } from './messageRules';
import { ChatMessageItemStyles } from './ChatMessageItemStyles';

export interface ChatMessageItemProps {
  isOwn?: boolean;
  text?: string;
  /** The sender's name, for the initials. */
  user?: string;
  dateSend?: string;
  edited?: boolean;
  withTranslate?: boolean;
  translateText?: string;
  onLongPress?: () => void;
}

/** One message as a bubble: the guest's own on the right, the hotel's on the left. */
export class ChatMessageItem extends PureComponent<ChatMessageItemProps> {
  handleLongPress = () => this.props.onLongPress?.();

  render() {
    const {
      isOwn = true,
      text = '',
      user = '',
      dateSend = '',
      edited = false,
      withTranslate = false,
      translateText = '',
    } = this.props;
    const showTranslation = withTranslate && translateText !== text;
    const styles = ChatMessageItemStyles(isOwn, showTranslation, edited);
    const column = (
      <View style={styles.column}>
        <View style={styles.bubble}>
          <LinkedText text={text} style={styles.text} linkStyle={styles.link} />
          {edited ? (
            <View style={styles.pencil} testID="message-edited">
              <PencilIcon size={horizontalScale(14)} color={isOwn ? colors.white : colors.black} />
            </View>
          ) : null}
        </View>
        {showTranslation ? (
          <View style={styles.translation} testID="message-translation">
            <Text style={styles.translationText}>{translateText}</Text>
          </View>
        ) : null}
        <Text style={styles.time}>{messageTimeLabel(dateSend)}</Text>
      </View>
    );
    if (!isOwn) {
      return (
        <View style={styles.row} testID="message-others">
          <InitialsAvatar label={user} width={38} height={38} style={styles.avatar} />
          {column}
        </View>
      );
    }
    // Only the guest's own messages can be taken into edit mode. A bubble holding a link is not
    // announced as a button: a button's content is read as one, and the link would be lost.
    const holdsLink = linkParts(text).some((part) => part.url);
    return (
      <View style={styles.row}>
        <Pressable
          onLongPress={this.handleLongPress}
          accessibilityRole={holdsLink ? undefined : 'button'}
          testID="message-own"
        >
          {column}
        </Pressable>
      </View>
    );
  }
}
