/*
 * Builds font records for one platform. createTypography picks a weight table once, and the
 * getFont it returns keeps that choice: on Android the weight becomes part of the family name,
 * elsewhere it stays a separate numeric fontWeight. Callers should take weights from the returned
 * object: a literal '400' on Android would ask for Roboto-400, which androidFaceNames does not
 * hold.
 */
import type { TextStyle } from 'react-native';

/** Android draws weights as separate Roboto faces; everything else takes numeric weights. */
export type FontPlatform = 'android' | 'other';

const numericWeights = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

/**
 * Suffixes for faceName, which turns the lower-case `bold` into Bold, so a literal weight of
 * 'bold' also gives Roboto-Bold.
 */
const faceWeights = {
  thin: 'Thin',
  ultraLight: 'ExtraLight',
  light: 'Light',
  regular: 'Regular',
  medium: 'Medium',
  semiBold: 'SemiBold',
  bold: 'bold',
  heavy: 'ExtraBold',
  black: 'Black',
} as const;

export type WeightName = keyof typeof numericWeights;
export type Weights = Readonly<Record<WeightName, string>>;

export const fontStyle = { normal: 'normal', italic: 'italic' } as const;
export type FontStyleValue = (typeof fontStyle)[keyof typeof fontStyle];

export type FontRecord = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

export interface FontOptions {
  weight?: string;
  style?: FontStyleValue;
  family?: string;
}

export interface Typography {
  fonts: { main: string };
  weights: Weights;
  fontStyle: typeof fontStyle;
  getFont: (options?: FontOptions) => FontRecord;
}

/** The face name Android needs for a weight: "Roboto-Regular", "Roboto-Bold", … */
export function faceName(family: string, weight: string): string {
  return `${family}-${weight === 'bold' ? 'Bold' : weight}`;
}

/** Every face getFont can ask for on Android, for the font loader. */
export const androidFaceNames: readonly string[] = Object.values(faceWeights).map((weight) =>
  faceName('Roboto', weight),
);

export function createTypography(platform: FontPlatform): Typography {
  const usesFaces = platform === 'android';
  const fonts = { main: usesFaces ? 'Roboto' : 'System' };
  const weights: Weights = usesFaces ? faceWeights : numericWeights;

  // The `= {}` default lets getFont() run without an argument: Roboto-Regular on Android, System
  // at 400 elsewhere.
  const getFont = ({
    weight = weights.regular,
    style = fontStyle.normal,
    family = fonts.main,
  }: FontOptions = {}): FontRecord =>
    usesFaces
      ? { fontFamily: faceName(family, weight), fontStyle: style }
      : { fontFamily: family, fontWeight: weight as TextStyle['fontWeight'], fontStyle: style };

  return { fonts, weights, fontStyle, getFont };
}
