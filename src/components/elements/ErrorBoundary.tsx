import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppComponent } from '../../app/AppComponent';
import { splash } from '../../platform/splash';
import { colors, commonStyles, horizontalScale } from '../../theme';
import { logWarning } from '../../utils/log';
import { AppButton } from './AppButton';
import { screenTitle } from './ScreenTitle';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Leads back to the main screen; the boundary draws its children again afterwards. */
  onBack: () => void;
  testID?: string;
}

interface State {
  failed: boolean;
}

/**
 * Catches a drawing fault below it, so one bad answer blanks one screen at most: the guest
 * reads that something went wrong and has a way back to the main screen. Only a safe summary
 * of the error is logged.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    logWarning('drawing error', error);
    // A fault before launch routing finished would leave the splash screen up for good.
    void splash.hide();
  }

  handleBack = () => {
    // Both updates land in one render, so what replaces the faulty tree is drawn at once.
    this.props.onBack();
    this.setState({ failed: false });
  };

  render() {
    const { testID = 'error-boundary' } = this.props;
    if (!this.state.failed) return this.props.children;
    return <FailureNotice onBack={this.handleBack} testID={testID} />;
  }
}

export interface FailureNoticeProps {
  onBack: () => void;
  /** Offered when trying again may help, as when a part of the app could not be downloaded. */
  onRetry?: () => void;
  testID: string;
}

/** "Something went wrong", with a way back to the main screen and, where it helps, a retry. */
export class FailureNotice extends AppComponent<FailureNoticeProps> {
  render() {
    const { onBack, onRetry, testID } = this.props;
    const { t } = this;
    return (
      <View style={styles.page} testID={testID}>
        <Text {...screenTitle} style={styles.title}>
          {t('somethingWentWrong')}
        </Text>
        {onRetry ? (
          <AppButton onPress={onRetry} style={styles.retry} testID={`${testID}-retry`}>
            {t('tryAgain')}
          </AppButton>
        ) : null}
        <AppButton onPress={onBack} testID={`${testID}-back`}>
          {t('Back')}
        </AppButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: horizontalScale(24),
    backgroundColor: colors.white,
  },
  title: {
    ...commonStyles.title,
    textAlign: 'center',
    marginBottom: horizontalScale(24),
  },
  retry: { marginBottom: horizontalScale(12) },
});
