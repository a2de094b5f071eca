import { PureComponent, type ContextType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../../app/AppContext';
import { AppButton } from '../../../components/elements/AppButton';
import { CenterModal } from '../../../components/elements/modals/CenterModal';
import { translated } from '../../../components/elements/translated';
import { colors, commonStyles, horizontalScale } from '../../../theme';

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
export class PhotoSourceModal extends PureComponent<PhotoSourceModalProps> {
  static contextType = AppContext;

  onCameraPress = () => this.props.onCameraPress?.();
  onFolderPress = () => this.props.onFolderPress?.();
  onDeletePress = () => this.props.onDeletePress?.();

  render() {
    const { t } = this.context as ContextType<typeof AppContext>;
    const { isVisible = false, isFile = false, onClose } = this.props;
    return (
      <CenterModal
        isVisible={isVisible}
        height={isFile ? 290 : 240}
        closeVisible
        onClose={onClose}
        testID="photo-source-modal"
      >
        <Text style={styles.title}>{translated(t, 'selectPhoto')}</Text>
        <View style={styles.buttons}>
          <AppButton width={210} height={44} onPress={this.onCameraPress} testID="photo-camera">
            {translated(t, 'takePhoto')}
          </AppButton>
          <AppButton
            width={210}
            height={44}
            onPress={this.onFolderPress}
            style={styles.gap}
            testID="photo-library"
          >
            {translated(t, 'choosePhoto')}
          </AppButton>
          {isFile ? (
            <AppButton
              width={210}
              height={44}
              onPress={this.onDeletePress}
              style={styles.gap}
              testID="photo-delete"
            >
              {translated(t, 'deletePhoto')}
            </AppButton>
          ) : null}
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
