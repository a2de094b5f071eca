/*
 * Turns the block tree from `htmlBlocks` into nested native `Text` and `View` elements. `render`
 * takes the blocks from a one-entry cache and hands each to `renderBlock`, which recurses into
 * list items and passes paragraph content to `renderInlines`; that and `renderInline` call each
 * other down the tree. Keys grow from positions on the way, so the third child of block 0 gets
 * `0.2`.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, getFont, horizontalScale, weights } from '../../theme';
import { openLink } from '../../utils/safeLinks';
import { htmlBlocks, type HtmlBlock, type HtmlInline } from './htmlTree';

export interface HtmlTextProps {
  /** HTML from the hotel; only harmless markup of it is drawn. */
  html?: string | null;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Indexed by heading level: h1 takes 22, h6 takes 15. Slot 0 only fills the place of the ordinary
 * paragraph, whose level is falsy and skips the lookup.
 */
const HEADING_SIZES = [0, 22, 20, 18, 17, 16, 15];

/** Draws a hotel's HTML as native text: paragraphs, headings, lists, emphasis and links. */
export class HtmlText extends PureComponent<HtmlTextProps> {
  /**
   * The text that `parsed` was built from. Both start out empty, so an undefined `html` matches at
   * once and draws no blocks.
   */
  private parsedFor: string | null | undefined = undefined;
  private parsed: HtmlBlock[] = [];

  /**
   * Remembers the latest text only: going from one text to another and back parses three times.
   * Strings compare by content, so an equal text in a new string reuses the tree.
   */
  private blocks(): HtmlBlock[] {
    const { html } = this.props;
    if (html !== this.parsedFor) {
      this.parsedFor = html;
      this.parsed = htmlBlocks(html);
    }
    return this.parsed;
  }

  renderInline(node: HtmlInline, key: string): ReactNode {
    switch (node.kind) {
      case 'text':
        return node.text;
      case 'break':
        return '\n';
      case 'link':
        return (
          <Text
            key={key}
            accessibilityRole="link"
            onPress={() => openLink(node.href)}
            style={styles.link}
          >
            {this.renderInlines(node.children, key)}
          </Text>
        );
      // Bold, italic and underline end up here, and each kind doubles as a key of `styles`; a new
      // inline kind needs a style of the same name or its own case.
      default:
        return (
          <Text key={key} style={styles[node.kind]}>
            {this.renderInlines(node.children, key)}
          </Text>
        );
    }
  }

  renderInlines(nodes: readonly HtmlInline[], prefix: string): ReactNode[] {
    return nodes.map((node, index) => this.renderInline(node, `${prefix}.${index}`));
  }

  renderBlock(block: HtmlBlock, key: string): ReactNode {
    const { textStyle } = this.props;
    if (block.kind === 'paragraph') {
      // Placed last in the style array, so a heading's size wins over both the paragraph's 15 and
      // any size in `textStyle`.
      const heading = block.heading
        ? [styles.heading, { fontSize: horizontalScale(HEADING_SIZES[block.heading]) }]
        : null;
      return (
        <Text key={key} style={[styles.paragraph, textStyle, heading]}>
          {this.renderInlines(block.children, key)}
        </Text>
      );
    }
    // Items hold blocks, so a nested list comes back through this method; the depth limit in
    // `htmlBlocks` also bounds this recursion.
    return (
      <View key={key} style={styles.list}>
        {block.items.map((item, index) => (
          <View key={`${key}.${index}`} style={styles.item}>
            <Text style={[styles.paragraph, textStyle, styles.marker]}>
              {block.ordered ? `${index + 1}.` : '•'}
            </Text>
            <View style={styles.itemBody}>
              {item.map((inner, innerIndex) =>
                this.renderBlock(inner, `${key}.${index}.${innerIndex}`),
              )}
            </View>
          </View>
        ))}
      </View>
    );
  }

  render() {
    return (
      <View testID={this.props.testID}>
        {this.blocks().map((block, index) => this.renderBlock(block, String(index)))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  paragraph: {
    ...getFont(),
    fontSize: horizontalScale(15),
    lineHeight: 21,
    color: colors.black,
    marginBottom: horizontalScale(8),
  },
  heading: { ...getFont({ weight: weights.bold }) },
  bold: { ...getFont({ weight: weights.bold }) },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  list: { marginBottom: horizontalScale(8) },
  item: { flexDirection: 'row' },
  marker: { width: horizontalScale(20), marginBottom: 0 },
  itemBody: { flex: 1 },
});
