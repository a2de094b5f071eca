/*
 * Shows one text passed as a navigation parameter, with an Ok button that goes back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { colors, getFont, horizontalScale } from '../../../theme';
import { HiddenScreenTitle } from '../../../components/elements/ScreenTitle';

interface State {
  text: string;
}

/** The whole text of a hotel's mailing, opened from a push notification. */
export default class NotifyScreen extends AppComponent<ScreenProps<'Notify'>, State> {
  /**
   * Empty for the first render; componentDidMount fills it in.
   */
  state: State = { text: '' };

  componentDidMount() {
    // Read once, on mount. The type check matters because a parameter can hold a value of another
    // type; anything but a string leaves the text empty, and the screen still opens with its Ok
    // button.
    const text = this.props.navigation.getParam('text');
    // Only text is shown: a payload's other values never reach the screen.
    if (typeof text === 'string') this.setState({ text });
  }

  /**
   * An arrow property, so it keeps its "this" when handed to the button.
   */
  onOkPress = () => this.props.navigation.goBack();

  render() {
    return (
      <View style={styles.page} testID="notify-screen">
        <HiddenScreenTitle titleKey="Push" />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.text}>{this.state.text}</Text>
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            width={200}
            height={60}
            fontSize={15}
            bgColor={colors.blue}
            onPress={this.onOkPress}
            testID="notify-ok"
          >
            {this.t('Ok')}
          </AppButton>
        </View>
      </View>
    );
  }
}

/**
 * Declared below the class, which works because render reads it later than module load. A long
 * text scrolls inside the ScrollView while the footer stays outside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.night, justifyContent: 'space-between' },
  content: { padding: horizontalScale(24), paddingTop: horizontalScale(60) },
  text: { ...getFont(), color: colors.white, fontSize: horizontalScale(17), lineHeight: 26 },
  footer: { alignItems: 'center', paddingVertical: horizontalScale(30) },
});
