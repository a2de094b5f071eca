/*
 * Maps a dated category onto the props of a GradientTile, which does all the drawing. Texts left
 * out become empty strings, and tileDate turns the raw date into the line below the title. No
 * unread count exists here, so the corner depends on addIcon alone.
 */
import { PureComponent } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { colors, horizontalScale } from '../../../theme';
import { CategoryIcon, ChatIcon } from '../../../components/elements/icons/stayIcons';
import { GradientTile } from './GradientTile';
import { tileDate } from './tileDate';
import { ICON_WIDTH } from './tileStyles';

export interface ActiveCategoryTileProps {
  onPress?: () => void;
  /** The `url` of the icon's file record; empty: the default category icon. */
  categoryIcon?: string;
  addIcon?: boolean;
  title?: string;
  categoryDate?: string;
  /**
   * Picks the gradient through paletteAt, which wraps: with four pairs, position 5 takes pair 1.
   */
  index: number;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dated category as a gradient tile; the chat icon shows whenever asked for. */
export class ActiveCategoryTile extends PureComponent<ActiveCategoryTileProps> {
  render() {
    // An absent date becomes '', for which tileDate also gives '', so the tile keeps an empty date
    // line.
    const { categoryIcon = '', addIcon, title = '', categoryDate = '', index } = this.props;
    const { fillColor, style, onPress, testID } = this.props;
    return (
      <GradientTile
        index={index}
        iconUrl={categoryIcon}
        fallbackIcon={<CategoryIcon size={ICON_WIDTH} color={colors.white} />}
        fillColor={fillColor}
        corner={addIcon ? <ChatIcon size={horizontalScale(18)} /> : null}
        title={title}
        dateLine={tileDate(categoryDate)}
        onPress={onPress}
        style={style}
        testID={testID}
      />
    );
  }
}
