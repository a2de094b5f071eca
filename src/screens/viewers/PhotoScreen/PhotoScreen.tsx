/*
 * Shows one photo, taken from the navigation parameters, below a header. The constructor checks
 * the address and puts it into a list of one item, the form PhotoViewer takes; a refused address
 * gives an empty list. The header's button and the viewer's close control share goBack.
 */
import { Component } from 'react';
import { StatusBar, View } from 'react-native';

import { PhotoViewer, type PhotoSource } from '../../../components/elements/PhotoViewer';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { isMediaAddress } from '../../../api/mediaUrl';
import { VIEWER_STATUS_BAR, viewerStyles as styles } from '../viewerStyles';
import { HiddenScreenTitle } from '../../../components/elements/ScreenTitle';

interface State {
  /** The one photo, read once; only an address on the media server is shown. */
  images: PhotoSource[];
}

/** One photo over the whole screen; closing the viewer leaves the screen. */
export default class PhotoScreen extends Component<ScreenProps<'Photo'>, State> {
  constructor(props: ScreenProps<'Photo'>) {
    super(props);
    const given = props.navigation.getParam('imageUrl');
    // Built here rather than in render, so the viewer receives the same array at each render.
    this.state = { images: isMediaAddress(given) ? [{ uri: given }] : [] };
  }

  goBack = () => this.props.navigation.goBack();

  /**
   * isVisible stays true throughout: the viewer closes because the screen is left, not because a
   * flag changes.
   */
  render() {
    return (
      <View style={styles.page} testID="photo-screen">
        <HiddenScreenTitle titleKey="photo" />
        <StatusBar hidden={false} {...VIEWER_STATUS_BAR} />
        <ScreenHeader onLeftPress={this.goBack} />
        <View style={styles.viewer}>
          <PhotoViewer images={this.state.images} imageIndex={0} isVisible onClose={this.goBack} />
        </View>
      </View>
    );
  }
}
