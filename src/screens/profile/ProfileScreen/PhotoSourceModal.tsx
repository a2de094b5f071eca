/*
 * Shows a centred box with buttons for taking a photo, choosing one and, when there is a picture,
 * deleting it. The component holds no state: visibility and the presence of a picture come in as
 * props, and presses go out through optional callbacks. A press does not close the box, so the
 * owner has to change isVisible, for example after a picture was accepted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppPureComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { CenterModal } from '../../../components/elements/modals/CenterModal';
import { colors, commonStyles, horizontalScale } from '../../../theme';
import type { TranslationKey } from '../../../translations/types';

export interface PhotoSourceModalProps {
  isVisible?: boolean;
  /** The user has an avatar, which can then be deleted. */
  isFile?: boolean;
  onClose?: () => void;
  onCameraPress?: () => void;
  onFolderPress?: () => void;
  onDeletePress?: () => void;
}

/** Where a new avatar comes from, or its removal; the owner decides when it closes. */
export class PhotoSourceModal extends AppPureComponent<PhotoSourceModalProps> {
  /**
   * These handlers look the callback up in the props at the time of the press, so they keep their
   * identity between renders and still reach the latest one. Without a callback a press does
   * nothing.
   */
  onCameraPress = () => this.props.onCameraPress?.();
  onFolderPress = () => this.props.onFolderPress?.();
  onDeletePress = () => this.props.onDeletePress?.();

  /** The buttons, one under the other; deleting only when there is a picture. */
  private choices(isFile: boolean): { key: TranslationKey; onPress: () => void; testID: string }[] {
    // The const assertions keep the keys as literal types; widened to string they would not fit
    // TranslationKey.
    const choices = [
      { key: 'takePhoto' as const, onPress: this.onCameraPress, testID: 'photo-camera' },
      { key: 'choosePhoto' as const, onPress: this.onFolderPress, testID: 'photo-library' },
    ];
    // Deleting comes last, so the first two buttons keep their places whether or not there is a
    // picture.
    return isFile
      ? [...choices, { key: 'deletePhoto', onPress: this.onDeletePress, testID: 'photo-delete' }]
      : choices;
  }

  render() {
    const t = this.t;
    const { isVisible = false, isFile = false, onClose } = this.props;
    // The box's height has to go with the number of buttons from choices: 240 for two, 290 for
    // three. A further choice needs a new height here. The gap style starts at the second button,
    // since the title already has its own distance to the first.
    return (
      <CenterModal
        isVisible={isVisible}
        height={isFile ? 290 : 240}
        closeVisible
        onClose={onClose}
        label={t('selectPhoto')}
        testID="photo-source-modal"
      >
        <Text style={styles.title}>{t('selectPhoto')}</Text>
        <View style={styles.buttons}>
          {this.choices(isFile).map(({ key, onPress, testID }, index) => (
            <AppButton
              key={key}
              width={210}
              height={44}
              onPress={onPress}
              style={index > 0 ? styles.gap : undefined}
              testID={testID}
            >
              {t(key)}
            </AppButton>
          ))}
        </View>
      </CenterModal>
    );
  }
}

const styles = StyleSheet.create({
  title: { ...commonStyles.title, color: colors.black },
  buttons: { marginTop: horizontalScale(25), alignItems: 'center' },
  gap: { marginTop: horizontalScale(25) },
});
