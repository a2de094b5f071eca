/*
 * Holds the look of the start page: a dark upper block with the scan and code controls, and a
 * lower block with the stories card. Most sizes go through horizontalScale, so they follow the
 * screen's width, while a few radii and text sizes stay fixed.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, commonStyles, getFont, horizontalScale, weights } from '../../../theme';
import { explanationText } from '../shared/activationText';

/**
 * The platform is read once, when the sheet is created. The taller variant replaces only the
 * height and adds 70 before scaling on either platform (500 to 570 on iOS, 425 to 495 elsewhere),
 * so it has to come after the base style in the array. The avatar's radius is half its side, 15 of
 * 30, which makes it round. The loader and the stories picture are positioned absolutely, so they
 * lie over or under their neighbours without taking up room in the layout.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  upper: {
    height: horizontalScale(Platform.OS === 'ios' ? 500 : 425),
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    overflow: 'hidden',
  },
  // Room for the single-QR entrance's second button.
  upperTaller: { height: horizontalScale(Platform.OS === 'ios' ? 570 : 495) },
  extraButton: { marginTop: horizontalScale(12) },
  profileButton: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: horizontalScale(30),
    height: horizontalScale(30),
    borderRadius: horizontalScale(15),
  },
  avatarLoader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  profileName: {
    ...getFont({ weight: weights.medium }),
    color: colors.white,
    fontSize: horizontalScale(15),
    marginLeft: horizontalScale(10),
  },
  title: { ...commonStyles.title, color: colors.white, marginTop: horizontalScale(20) },
  explanation: explanationText,
  qrCode: {
    width: horizontalScale(150),
    height: horizontalScale(150),
    marginVertical: horizontalScale(25),
  },
  lower: { padding: horizontalScale(20) },
  storiesCard: {
    height: horizontalScale(170),
    borderRadius: 16,
    overflow: 'hidden',
    padding: horizontalScale(18),
    justifyContent: 'space-between',
  },
  storiesPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 16,
  },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: horizontalScale(14),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(4),
  },
  pillText: { ...getFont({ weight: weights.medium }), color: colors.white, fontSize: 13 },
  storiesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  storiesTitle: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(22),
    lineHeight: 26,
    flex: 1,
  },
  storiesButton: { width: horizontalScale(48), height: horizontalScale(48) },
});
