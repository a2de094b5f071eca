export * from './appTheme';
export { horizontalScale, verticalScale, fontScale, width, height } from './scaling';
export { androidFaceNames } from './typography';
