/*
 * Draws the "G" as four stroked arcs of radius 8 around the centre of a 24-unit box, the last one
 * ending in the crossbar.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Without fill none, SVG would fill each open arc with black.
 */
const ring = { strokeWidth: 3.6, fill: 'none' } as const;

/** Google's four-colour "G". */
export function GoogleIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M18.13 6.86A8 8 0 0 0 5.07 8" stroke="#EA4335" {...ring} />
      <Path d="M5.07 8A8 8 0 0 0 5.07 16" stroke="#FBBC05" {...ring} />
      <Path d="M5.07 16A8 8 0 0 0 18.13 17.14" stroke="#34A853" {...ring} />
      <Path d="M18.13 17.14A8 8 0 0 0 20 12H12" stroke="#4285F4" {...ring} />
    </Svg>
  );
}
