/*
 * Shows the camera and turns what it reads into a call to `onCode`, leaving what a code does to
 * the screen around it. A read that holds no code, or a code that `onCode` rejects, opens the
 * alert; closing the alert clears it and re-arms the scanner for the next read. A camera that
 * cannot read codes gets a notice with a way to type the code instead of the frame.
 */
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { AppComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { camera, type QrRead } from '../../../platform/camera';
import { colors } from '../../../theme';
import { ScanErrorModal } from './ScanErrorModal';
import { scannedCode } from './scannedCode';
import { FRAME_SIZE, styles } from './ScanPageStyles';
import { ScanFrame } from './ScanFrame';
import { HiddenScreenTitle } from '../../../components/elements/ScreenTitle';

export interface ScanPageProps {
  /**
   * Acts on a six-character code. Resolves when the screen has moved on; rejects with the text
   * the alert shows.
   */
  onCode(code: string): Promise<void>;
  onCancel(): void;
  /** Where a camera that cannot read codes sends the guest: the screen to type the code on. */
  onEnterCode(): void;
  testID: string;
}

interface State {
  errorText: string;
  isScanModalVisible: boolean;
}

/**
 * Taken from the platform camera once, at module load; it serves as the element and gives the ref
 * its instance type.
 */
const { QrScanner } = camera;

/** The camera with its frame, `Cancel`, and the alert that closing re-arms the scanner. */
export class ScanPage extends AppComponent<ScanPageProps, State> {
  state: State = { errorText: '', isScanModalVisible: false };

  private scanner = createRef<InstanceType<typeof QrScanner>>();
  /**
   * Guards the alert, since `onCode` may reject after the guest has left the page.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * One read ends in one of two ways: the alert, or a resolved `onCode`. After success nothing
   * re-arms the scanner here, because the screen is expected to have moved on.
   */
  onSuccess = (read: QrRead) => {
    const code = scannedCode(read.data);
    if (code === undefined) {
      this.showAlert(this.t('Invalid_QR'));
      return;
    }
    // The rejection value is the alert text itself, not an Error; `String` keeps the state a
    // string whatever arrives.
    this.props.onCode(code).catch((text: unknown) => this.showAlert(String(text)));
  };

  showAlert(text: string) {
    if (this.mounted) this.setState({ errorText: text, isScanModalVisible: true });
  }

  /**
   * Re-arming waits for the alert to close, so a code still in front of the camera does not raise
   * it again at once. Leaving out `reactivate` would keep the next code from being taken.
   */
  closeScanModal = () => {
    this.setState({ errorText: '', isScanModalVisible: false });
    this.scanner.current?.reactivate();
  };

  /** A camera that cannot read codes here says so and offers the code screen instead. */
  renderNoReading() {
    const t = this.t;
    return (
      <View style={styles.noReading} testID="scan-no-reading">
        <Text style={styles.noReadingText}>{t('cameraCannotReadCodes')}</Text>
        <AppButton
          bgColor={colors.blue}
          borderColor={colors.blue}
          onPress={this.props.onEnterCode}
          testID="scan-enter-code"
        >
          {t('codeEnter')}
        </AppButton>
      </View>
    );
  }

  render() {
    const t = this.t;
    // Decides two things together: frame or notice, and whether a refused permission offers the
    // settings. Where codes cannot be read, permission would not help, so that view is null.
    const readsCodes = camera.readsCodes();
    return (
      <View style={styles.page} testID={this.props.testID}>
        <HiddenScreenTitle titleKey="qrCodeScan" />
        <QrScanner
          ref={this.scanner}
          onRead={this.onSuccess}
          testID="qr-scanner"
          notAuthorizedView={
            readsCodes ? (
              <View style={styles.settings}>
                <AppButton
                  bgColor={colors.blue}
                  borderColor={colors.blue}
                  onPress={camera.openSettings}
                  testID="scan-open-settings"
                >
                  {t('openSettings')}
                </AppButton>
              </View>
            ) : null
          }
        />
        {readsCodes ? (
          <View style={styles.frame} pointerEvents="none">
            <ScanFrame size={FRAME_SIZE} />
          </View>
        ) : (
          this.renderNoReading()
        )}
        <View style={styles.cancel}>
          <AppButton
            bgColor={colors.blue}
            borderColor={colors.blue}
            onPress={this.props.onCancel}
            testID="scan-cancel"
          >
            {t('Cancel')}
          </AppButton>
        </View>
        <ScanErrorModal
          isVisible={this.state.isScanModalVisible}
          errorText={this.state.errorText}
          onClose={this.closeScanModal}
        />
      </View>
    );
  }
}
