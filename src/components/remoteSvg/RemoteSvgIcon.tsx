/*
 * Loads an SVG by its address, keeps the raw text in state and cleans it while rendering, before
 * SvgXml draws it. The state also records which address it belongs to, so after a change of `uri`
 * an empty box of the same size stands until the new load settles. The fallback appears when there
 * is no address, the load failed or cleaning left no picture.
 */
import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logWarning } from '../../utils/log';
import { cleanSvg } from './cleanSvg';
import { loadSvg } from './svgSource';

export interface RemoteSvgIconProps {
  /** The picture's whole address; without one the fallback is drawn. */
  uri?: string;
  width: number;
  height: number;
  fill?: string;
  /** Drawn without an address and when the picture cannot be loaded. */
  fallback?: ReactNode;
  testID?: string;
}

interface State {
  /** The raw picture of `loadedFor`. */
  xml?: string;
  loadedFor?: string;
  failed: boolean;
}

/** An SVG picture from the media server, drawn natively in one fill colour. */
export class RemoteSvgIcon extends PureComponent<RemoteSvgIconProps, State> {
  state: State = { failed: false };

  /**
   * A started load is not cancelled; this keeps one that settles after unmounting from setting
   * state.
   */
  private mounted = false;
  /**
   * The last cleaning with its inputs, so that a render with the same picture and colour does not
   * clean again.
   */
  private cleanFor?: { xml: string; fill?: string; result?: string };

  componentDidMount() {
    this.mounted = true;
    this.load();
  }

  componentDidUpdate(previous: RemoteSvgIconProps) {
    // A new `fill` needs no load: the raw text is kept and cleaned again in render.
    if (previous.uri !== this.props.uri) this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private load() {
    const { uri } = this.props;
    if (!uri) return;
    loadSvg(uri).then(
      (xml) => {
        // Loads may overlap: if `uri` goes from A to B and A settles last, A's result is ignored.
        if (this.mounted && this.props.uri === uri)
          this.setState({ xml, loadedFor: uri, failed: false });
      },
      (error: unknown) => {
        logWarning('load icon error', error);
        // `xml` may still hold an earlier address's picture here, which is why render looks at
        // `failed` first.
        if (this.mounted && this.props.uri === uri) this.setState({ loadedFor: uri, failed: true });
      },
    );
  }

  private cleaned(xml: string): string | undefined {
    const { fill } = this.props;
    // Compares the inputs, not the result, so a picture that cleans to undefined is remembered
    // too.
    if (this.cleanFor?.xml !== xml || this.cleanFor.fill !== fill) {
      this.cleanFor = { xml, fill, result: cleanSvg(xml, fill) };
    }
    return this.cleanFor.result;
  }

  render() {
    const { uri, width, height, fallback, testID } = this.props;
    const { xml, loadedFor, failed } = this.state;
    const size = { width, height };
    if (!uri)
      return (
        <View style={size} testID={testID}>
          {fallback}
        </View>
      );
    if (loadedFor !== uri) return <View style={size} testID={testID} />;
    const picture = !failed && xml ? this.cleaned(xml) : undefined;
    if (!picture)
      return (
        <View style={size} testID={testID}>
          {fallback}
        </View>
      );
    return (
      <View style={size} testID={testID}>
        <SvgXml xml={picture} width={width} height={height} />
      </View>
    );
  }
}
