import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppPureComponent } from '../../app/AppComponent';
import { colors, horizontalScale } from '../../theme';
import { CloseIcon } from './icons/CloseIcon';
import { dialogRoleOnWeb } from './modals/ModalFrame';

export interface PhotoSource {
  uri: string;
}

export interface PhotoViewerProps {
  images: readonly PhotoSource[];
  /** The photo to show. */
  imageIndex?: number;
  /** Draws nothing while false. */
  isVisible: boolean;
  /** The close control and the hardware back key. */
  onClose: () => void;
  testID?: string;
}

const MAX_ZOOM = 4;

/**
 * A photo over the whole screen on black, with a close control and nothing to share it with.
 * The status bar stays shown. Pinching zooms where the platform's scroll view can.
 */
export class PhotoViewer extends AppPureComponent<PhotoViewerProps> {
  render() {
    const { t } = this;
    const { images, imageIndex = 0, isVisible, onClose, testID = 'photo-viewer' } = this.props;
    const photo = images[imageIndex];
    if (!isVisible || !photo) return null;
    return (
      <Modal
        {...dialogRoleOnWeb}
        aria-label={t('photo')}
        visible
        transparent={false}
        animationType="fade"
        onRequestClose={onClose}
      >
        <View style={styles.screen} testID={testID}>
          <ScrollView
            style={styles.zoom}
            contentContainerStyle={styles.zoomContent}
            maximumZoomScale={MAX_ZOOM}
            minimumZoomScale={1}
            centerContent
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
          >
            <Image
              source={{ uri: photo.uri }}
              resizeMode="contain"
              style={styles.photo}
              testID={`${testID}-photo`}
            />
          </ScrollView>
          <Pressable
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID={`${testID}-close`}
          >
            <CloseIcon size={horizontalScale(36)} />
          </Pressable>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  zoom: { flex: 1 },
  zoomContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  photo: { width: '100%', flex: 1 },
  close: { position: 'absolute', top: horizontalScale(16), right: horizontalScale(16) },
});
