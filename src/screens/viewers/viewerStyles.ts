/*
 * Holds the look that the PDF and photo screens share.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/** The status bar's look over both viewers. */
export const VIEWER_STATUS_BAR = { backgroundColor: '#62a3ff', barStyle: 'dark-content' } as const;

/**
 * The page centres its children, so the viewer needs the stretch to span the width; its flex takes
 * the remaining height.
 */
export const viewerStyles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  viewer: { flex: 1, alignSelf: 'stretch', width: '100%' },
});
