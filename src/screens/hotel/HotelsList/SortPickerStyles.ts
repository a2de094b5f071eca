import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

export const pickerStyles = StyleSheet.create({
  select: {
    ...getFont({ weight: weights.medium }),
    flex: 1,
    minWidth: 0,
    color: colors.blue,
    fontSize: horizontalScale(fontScale(15)),
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fieldText: {
    ...getFont({ weight: weights.medium }),
    color: colors.blue,
    fontSize: horizontalScale(fontScale(15)),
    marginRight: horizontalScale(6),
  },
  chevron: { transform: [{ rotate: '-90deg' }] },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overflowBackground },
  sheet: { backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: horizontalScale(12),
    backgroundColor: colors.grayLight,
    borderTopWidth: 1,
    borderColor: colors.border,
  },
  arrow: { paddingHorizontal: horizontalScale(10), paddingVertical: 8 },
  up: { transform: [{ rotate: '90deg' }] },
  down: { transform: [{ rotate: '-90deg' }] },
  done: {
    ...getFont({ weight: weights.semiBold }),
    marginLeft: 'auto',
    color: colors.blue,
    fontSize: fontScale(16),
  },
});
