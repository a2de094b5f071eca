/*
 * Frames the connected hotels list with a status bar, a header and a toast. The header is handed
 * to the list as its top element, so it scrolls away with the cards. Errors travel the other way:
 * the list calls hotelsListError, which turns the failure into text and shows it through the
 * toast's handle.
 */
import { Component } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { KeyboardDismissView } from '../../../components/elements/KeyboardDismissView';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { colors } from '../../../theme';
import { failureText } from '../../../utils/failureText';
import HotelsList from '../HotelsList/HotelsList';

const STATUS_BAR_COLOR = '#62a3ff';

/** The page of all hotels around the hotels list; a failed load shows in its toast. */
export class AllHotelScreen extends Component<ScreenProps> {
  /**
   * Filled in by AppToast's onRef. Until then the optional call in hotelsListError does nothing,
   * so an error reported that early is not shown.
   */
  private toast?: ToastHandle;

  /**
   * An arrow field, so it keeps its this when the list calls it and stays the same function
   * between renders.
   */
  hotelsListError = (error: unknown) => {
    this.toast?.showToast(failureText(error));
  };

  /**
   * The platforms make room at the top differently: iOS gets a white strip 40 high above the list,
   * which does not scroll, while Android gets a margin of 20 on the header, which does.
   */
  render() {
    const { navigation } = this.props;
    return (
      <View style={styles.page} testID="all-hotel-screen">
        {Platform.OS === 'ios' ? <View style={styles.iosStrip} /> : null}
        <StatusBar hidden={false} backgroundColor={STATUS_BAR_COLOR} barStyle="dark-content" />
        {/* The list scrolls the whole page, so that it can draw only the cards in view. */}
        <KeyboardDismissView style={styles.page}>
          <HotelsList
            isHotelsScreen
            isFocused={this.props.isFocused}
            onError={this.hotelsListError}
            top={
              <ScreenHeader
                bgColor="transparent"
                borderColor="transparent"
                height={40}
                style={Platform.OS === 'android' ? styles.androidHeader : null}
                onLeftPress={() => navigation.goBack()}
              />
            }
          />
        </KeyboardDismissView>
        <AppToast onRef={(toast) => (this.toast = toast)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  iosStrip: { height: 40, backgroundColor: colors.white },
  androidHeader: { marginTop: 20 },
});

export default AllHotelScreen;
