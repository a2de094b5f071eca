/*
 * Shows the account's picture and lets a guest with a full account replace or remove it. A press
 * opens the photo source modal, whose callbacks start the picker or ask for removal; picker
 * answers meet in onPhotoResponse, which builds the form, and changeAvatar then closes the modal
 * and uploads. The picture itself is not kept in state: it is drawn from the user prop, so a new
 * one shows once the account has changed. Failures go to the hosting screen through onFailure.
 */
import { Image, Pressable } from 'react-native';
import type { ResolveThunks } from 'react-redux';

import { mediaUrl } from '../../../api/mediaUrl';
import { AppComponent } from '../../../app/AppComponent';
import { imagePicker, type PickerAnswer, type PickerOptions } from '../../../platform/imagePicker';
import type { RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import { logWarning } from '../../../utils/log';
import { isAnonymousAccount } from '../../stay/anonymousGuest/anonymousCredentials';
import { rejectionText } from '../rejectionText';
import { PhotoSourceModal } from './PhotoSourceModal';
import { styles } from './ProfileScreenStyles';
import { PageLoader } from '../../../components/elements/PageLoader';

/** The picker's settings: a small JPEG of a photo, with its data. */
export const PICKER_OPTIONS: PickerOptions = {
  quality: 0.3,
  mediaType: 'photo',
  includeBase64: true,
};

const defaultUser = require('../../../assets/images/defaultUser.png');

/** The creator the avatar changes with, bound by the screen that hosts it. */
export const profileAvatarCreators = { uploadAvatar: accountActions.uploadAvatar };

/**
 * ResolveThunks types uploadAvatar as it is after binding, so that calling it gives the thunk's
 * promise, which changeAvatar relies on.
 */
export interface ProfileAvatarProps extends ResolveThunks<typeof profileAvatarCreators> {
  user: RootState['account']['user'];
  isAvatarLoading: boolean;
  /** Tells a failure in the screen's toast. */
  onFailure: (text: string) => void;
}

interface State {
  isPhotoModalVisible: boolean;
  isPictureLoading: boolean;
}

/** The guest's picture, and changing or removing it through the photo source modal. */
export class ProfileAvatar extends AppComponent<ProfileAvatarProps, State> {
  state: State = { isPhotoModalVisible: false, isPictureLoading: false };

  /**
   * Read in changeAvatar, which can run after a long wait for the camera or library, when the
   * screen may have been left.
   */
  private mounted = false;

  private get isAnonymous(): boolean {
    return isAnonymousAccount(this.props.user);
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onAvatarPress = () => {
    if (!this.isAnonymous) this.setState({ isPhotoModalVisible: true });
  };

  closePhotoModal = () => this.setState({ isPhotoModalVisible: false });

  onCameraPress = async () => {
    const answer = await imagePicker.launchCamera(PICKER_OPTIONS);
    // The name from the camera is replaced by one with the current time in milliseconds, such as
    // photo1700000000000. A cancel or an error stays in the spread answer, so onPhotoResponse
    // still sees it.
    this.onPhotoResponse({ ...answer, fileName: `photo${Date.now()}` });
  };

  onFolderPress = async () => {
    this.onPhotoResponse(await imagePicker.launchImageLibrary(PICKER_OPTIONS));
  };

  /**
   * A picked picture becomes the avatar; a cancel or a picker error leaves the modal open, and
   * an error is told (a file that is no picture, as such).
   */
  onPhotoResponse = (answer: PickerAnswer) => {
    // A cancel is tested first because it has no uri either and would otherwise be told as an
    // error.
    if (answer.didCancel) return;
    // An answer with neither an error nor a uri also counts as a failure and is told with the
    // general text.
    if (answer.errorMessage || !answer.uri) {
      logWarning('image picker error', answer.errorMessage);
      this.props.onFailure(this.t(answer.notPicture ? 'notAPicture' : 'somethingWentWrong'));
      return;
    }
    const form = new FormData();
    // Adding the picture can throw; the failure is then told and the modal stays open, since
    // changeAvatar has not been reached.
    try {
      imagePicker.appendPicture(form, 'file', {
        uri: answer.uri,
        type: answer.type ?? 'image/jpeg',
        fileName: answer.fileName ?? 'photo.jpg',
        base64: answer.base64,
      });
    } catch (error) {
      this.props.onFailure(rejectionText(this.t, error));
      return;
    }
    this.changeAvatar(form, false);
  };

  /**
   * Removal goes the same way as an upload, with no form and the flag set.
   */
  onDeletePress = () => this.changeAvatar(undefined, true);

  /** Not waited for: the new picture shows when the account changes; a failure is told. */
  private changeAvatar(form: FormData | undefined, isRemoval: boolean) {
    // Only the state change depends on the component being there; a picture picked before leaving
    // is still uploaded.
    if (this.mounted) this.setState({ isPhotoModalVisible: false });
    // The outcome is read from the resolved value: changed tells whether it worked, and failure
    // holds what rejectionText turns into words.
    void this.props.uploadAvatar(form, isRemoval).then((change) => {
      if (!change.changed) this.props.onFailure(rejectionText(this.t, change.failure));
    });
  }

  render() {
    const { user, isAvatarLoading } = this.props;
    // Without an avatar there is no url, and the source below falls back to the bundled default
    // picture.
    const picture = mediaUrl(user.profile.avatar?.url);
    // One loader stands for two waits: the avatar being changed, told by the owner, and the image
    // itself being loaded, told by its load events.
    const loading = isAvatarLoading || this.state.isPictureLoading;
    return (
      <>
        <Pressable
          onPress={this.onAvatarPress}
          disabled={this.isAnonymous}
          accessibilityRole="button"
          accessibilityLabel={this.t('selectPhoto')}
          testID="profile-avatar"
        >
          <Image
            source={picture ? { uri: picture } : defaultUser}
            style={styles.avatar}
            onLoadStart={() => this.setState({ isPictureLoading: true })}
            onLoadEnd={() => this.setState({ isPictureLoading: false })}
            testID={picture ? 'profile-avatar-picture' : 'profile-avatar-default'}
          />
          {loading ? (
            <PageLoader style={styles.avatarLoader} testID="profile-avatar-loader" />
          ) : null}
        </Pressable>
        <PhotoSourceModal
          isVisible={this.state.isPhotoModalVisible}
          isFile={!!user.profile.avatar}
          onClose={this.closePhotoModal}
          onCameraPress={this.onCameraPress}
          onFolderPress={this.onFolderPress}
          onDeletePress={this.onDeletePress}
        />
      </>
    );
  }
}
