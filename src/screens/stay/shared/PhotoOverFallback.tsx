import { PureComponent, type ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  /** The photo's address; none: the fallback alone. */
  uri?: string;
  style: StyleProp<ImageStyle>;
  fallback: ReactNode;
}

interface State {
  loaded: boolean;
}

/** A photo over its fallback picture, which stays until the photo has loaded. */
export class PhotoOverFallback extends PureComponent<Props, State> {
  state: State = { loaded: false };

  private loaded = () => this.setState({ loaded: true });

  render() {
    const { uri, style, fallback } = this.props;
    return (
      <>
        {uri && this.state.loaded ? null : fallback}
        {uri ? (
          <Image source={{ uri }} resizeMode="cover" style={style} onLoad={this.loaded} />
        ) : null}
      </>
    );
  }
}
