/*
 * Stacks up to three full-size layers: a gradient, the photo and a dark tint on top. The image is
 * mounted as soon as there is an address, and its load event removes the gradient behind it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';

interface Props {
  /** The photo's whole address; without one only the built-in picture shows. */
  uri?: string;
}

interface State {
  loaded: boolean;
}

/** The category's photo under a dark layer; the built-in picture shows until it has loaded. */
export class CategoryPicture extends PureComponent<Props, State> {
  state: State = { loaded: false };

  componentDidUpdate(previous: Props) {
    // The comparison is essential: without it, the update that follows a finished load would set
    // the state back to false and bring the gradient back.
    if (previous.uri !== this.props.uri) this.setState({ loaded: false });
  }

  /**
   * Runs only on a successful load, so a photo that fails leaves the gradient showing.
   */
  private loaded = () => this.setState({ loaded: true });

  render() {
    const { uri } = this.props;
    return (
      <View style={StyleSheet.absoluteFill}>
        {uri && this.state.loaded ? null : (
          <LinearGradient
            colors={[colors.description, colors.night]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoad={this.loaded}
          />
        ) : null}
        <View style={styles.tint} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.headerBackground },
});
