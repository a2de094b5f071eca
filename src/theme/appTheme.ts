/*
 * Builds the theme once, when the module loads. The platform picks the typography, whose font
 * helpers are exported and also feed the common styles, while the sizes come from the window
 * metrics read at that moment.
 */
import { Platform } from 'react-native';

import { appWindow } from '../platform/window';
import { createCommonStyles } from './commonStyles';
import { createSizes } from './sizes';
import { createTypography } from './typography';

export { colors } from './colors';
export type { ColorName } from './colors';
export type { FontOptions, FontRecord, FontStyleValue, WeightName } from './typography';
export type { Sizes } from './sizes';

const typography = createTypography(Platform.OS === 'android' ? 'android' : 'other');

export const { fonts, weights, fontStyle, getFont } = typography;

// Read once at start, like the scaling.
export const sizes = createSizes(Platform.OS === 'ios', appWindow.readMetrics());

export const commonStyles = createCommonStyles(typography);
