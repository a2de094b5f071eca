/*
 * Splits a message into parts with linkParts and nests a pressable Text for each part that has a
 * url. A press hands that url to openLink along with the isOpenableLink check.
 */
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openLink } from '../../../platform/links/openLink';
import { isOpenableLink, linkParts } from './linkParts';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/** A text whose web and mail addresses can be pressed; any other address stays plain text. */
export const LinkedText = memo(function LinkedText({ text, style, linkStyle }: LinkedTextProps) {
  // Plain parts stay bare strings, so they take the outer style and wrap in one flow with the
  // links.
  return (
    <Text style={style}>
      {linkParts(text).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => openLink(part.url as string, isOpenableLink)}
            testID="message-link"
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});
