import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme';
import type { ContactKind } from './noticeRules';

// The messengers' own colours: a method that is on shows its brand, one that is off is grey.
const brand: Record<ContactKind, string> = {
  viber: '#7360F2',
  whatsapp: '#25D366',
  messenger: '#0084FF',
};

const HANDSET =
  'M9.2 7.4c.3-.1.6 0 .8.3l1 1.8c.2.3.1.7-.1.9l-.7.7c.5 1.1 1.4 2 2.5 2.6l.7-.7c.3-.2.6-.3.9-.1l1.8 1c.3.2.4.5.3.8-.3 1-1.2 1.7-2.2 1.5-3-.6-5.4-3-6-6-.2-1 .5-1.9 1.5-2.2z';
const BOLT = 'm7 14 3.6-3.8 2 1.8 3.4-3.8-3.6 3.8-2-1.8z';

const glyph: Record<ContactKind, string> = { viber: HANDSET, whatsapp: HANDSET, messenger: BOLT };

interface ContactIconProps {
  kind: ContactKind;
  size: number;
  /** The method is on. */
  active: boolean;
}

/** Viber, WhatsApp or Messenger: a coloured disc when on, grey when off. */
export function ContactIcon({ kind, size, active }: ContactIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={active ? brand[kind] : colors.grayDarker} />
      <Path
        d={glyph[kind]}
        fill={colors.white}
        stroke={colors.white}
        strokeWidth={kind === 'messenger' ? 1.2 : 0}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The white cross of the create button. */
export function CreateIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={colors.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
