/*
 * Shows one PDF, taken from the navigation parameters, below a header with a back button. The
 * constructor passes the address through isMediaAddress and keeps the result in state; render uses
 * that state and not the raw parameter. With a refused or missing address an empty area takes the
 * viewer's place, and the header still leads back.
 */
import { Component } from 'react';
import { StatusBar, View } from 'react-native';

import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { pdfViewer } from '../../../platform/pdfViewer';
import { isMediaAddress } from '../../../api/mediaUrl';
import { VIEWER_STATUS_BAR, viewerStyles as styles } from '../viewerStyles';
import { HiddenScreenTitle } from '../../../components/elements/ScreenTitle';

const { PdfViewer } = pdfViewer;

interface State {
  /** The document's address, read once; only an address on the media server is shown. */
  pdfUrl?: string;
}

/** A PDF document over the whole screen: a service's description or a notice's file. */
export default class PdfScreen extends Component<ScreenProps<'Pdf'>, State> {
  constructor(props: ScreenProps<'Pdf'>) {
    super(props);
    // Since this runs in the constructor, a parameter changed while the screen is mounted has no
    // effect.
    const given = props.navigation.getParam('pdfUrl');
    this.state = { pdfUrl: isMediaAddress(given) ? given : undefined };
  }

  /**
   * The arrow function keeps `this` bound when the header calls it.
   */
  goBack = () => this.props.navigation.goBack();

  render() {
    const { pdfUrl } = this.state;
    return (
      <View style={styles.page} testID="pdf-screen">
        <HiddenScreenTitle titleKey="Description_of_services" />
        <StatusBar hidden={false} {...VIEWER_STATUS_BAR} />
        <ScreenHeader onLeftPress={this.goBack} />
        {pdfUrl ? (
          <PdfViewer source={pdfUrl} style={styles.viewer} testID="pdf-viewer" />
        ) : (
          <View style={styles.viewer} />
        )}
      </View>
    );
  }
}
