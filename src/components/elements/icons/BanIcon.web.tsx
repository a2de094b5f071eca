import { colors } from '../../../theme';

interface Props {
  size: number;
  color?: string;
}

/** A circle struck through: the account is blocked. The browser draws it itself. */
export function BanIcon({ size, color = colors.pink }: Props) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" fill="none" aria-hidden="true">
      <circle cx={24} cy={24} r={21} stroke={color} strokeWidth={4} />
      <path d="M9.5 9.5l29 29" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </svg>
  );
}
