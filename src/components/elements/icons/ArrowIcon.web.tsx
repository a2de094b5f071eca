interface Props {
  color: string;
  width?: number;
  height?: number;
}

/** The back arrow: a chevron pointing left. The browser draws it itself. */
export function ArrowIcon({ color, width = 9, height = 16 }: Props) {
  return (
    <svg width={width} height={height} viewBox="0 0 9 16" fill="none" aria-hidden="true">
      <path
        d="M8 1 1 8l7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
