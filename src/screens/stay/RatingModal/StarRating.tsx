/*
 * Draws a row of stars for the rating it is given and turns a touch into a new rating. Press-in
 * stores where the finger landed, and the press that follows combines that with the measured star
 * width to pick half or whole, starts the wobble and calls `onChange`. The rating is not kept
 * here, so the row changes only once the parent passes the new value back.
 */
import { PureComponent } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { NATIVE_DRIVER } from '../../../components/elements/nativeDriver';
import { horizontalScale } from '../../../theme';
import { StarIcon } from '../../../components/elements/icons/modalIcons';
import { chosenStars, STAR_COUNT, starKind } from './starRating';

export interface StarRatingProps {
  rating: number;
  onChange: (stars: number) => void;
  starSize?: number;
}

const DEFAULT_SIZE = horizontalScale(36);
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index);
// A jelly wobble: the skew swings one way and back, smaller each time.
const WOBBLE = [0, 1, -0.5, 0.25, -0.125, 0.0625, 0];
/**
 * Six steps of 110 ms follow the starting 0, so a wobble lasts 660 ms.
 */
const WOBBLE_STEP_MS = 110;
const WOBBLE_SKEW_DEG = 12.5;

/** Five stars in half steps; the chosen star wobbles. */
export class StarRating extends PureComponent<StarRatingProps> {
  /**
   * One value per star, kept across renders so that a redraw does not interrupt a running wobble.
   */
  private wobble = STARS.map(() => new Animated.Value(0));
  private touchX?: number;
  /**
   * Shared by the stars, which are drawn at one size; 0 until the first layout.
   */
  private starWidth = 0;

  private laidOut = (event: LayoutChangeEvent) => {
    this.starWidth = event.nativeEvent.layout.width;
  };

  private pressedIn = (event: GestureResponderEvent) => {
    this.touchX = event.nativeEvent?.locationX;
  };

  private pressed(index: number) {
    // A width of 0 is no measurement, so `||` falls through to the drawn size.
    const size = this.starWidth || this.props.starSize || DEFAULT_SIZE;
    const stars = chosenStars(index, this.touchX, size);
    // Forgotten after use, so a later press without a position counts as a whole star instead of
    // reusing this one.
    this.touchX = undefined;
    this.runWobble(index);
    this.props.onChange(stars);
  }

  private runWobble(index: number) {
    const value = this.wobble[index];
    // Stops a wobble still running on this star and starts again from rest.
    value.setValue(0);
    Animated.sequence(
      WOBBLE.slice(1).map((toValue) =>
        Animated.timing(value, {
          toValue,
          duration: WOBBLE_STEP_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    ).start();
  }

  render() {
    const { rating, starSize = DEFAULT_SIZE } = this.props;
    return (
      <View style={styles.row}>
        {STARS.map((index) => {
          // Maps the value to an angle: 1 becomes 12.5deg and -0.5 becomes -6.25deg.
          const skewX = this.wobble[index].interpolate({
            inputRange: [-1, 1],
            outputRange: [`${-WOBBLE_SKEW_DEG}deg`, `${WOBBLE_SKEW_DEG}deg`],
          });
          const kind = starKind(index, rating);
          return (
            <Pressable
              key={index}
              onLayout={this.laidOut}
              onPressIn={this.pressedIn}
              onPress={() => this.pressed(index)}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1}`}
              testID={`rating-star-${index}`}
            >
              <Animated.View
                style={{ transform: [{ skewX }, { skewY: skewX }] }}
                testID={`rating-star-${index}-${kind}`}
              >
                <StarIcon size={starSize} kind={kind} />
              </Animated.View>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(6) },
});
