/*
 * Plays a row of slides on a timer. An interval calls tick, which asks tickOutcome whether to add
 * a step to the shown bar, move the carousel on or leave. Automatic moves and swipes both come
 * back through onSlideChange, which stops the old timer, recomputes the bars and starts a new
 * timer once the new state is in place. The step count, the interval handle and the pausedAway and
 * left flags live outside React state, because they steer the timer and are not drawn. The close
 * button, the back key and the end of the last slide all go through onSkip.
 */
import { createRef } from 'react';
import {
  AppState,
  Image,
  Pressable,
  StatusBar,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { AppComponent } from '../../../app/AppComponent';
import { isAway } from '../../../utils/appState';
import {
  PagingCarousel,
  type PressGuard,
} from '../../../components/elements/carousel/PagingCarousel';
import { CloseIcon } from '../../../components/elements/icons/CloseIcon';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { backKey, type BackKeySubscription } from '../../../platform/backKey';
import { horizontalScale, sizes } from '../../../theme';
import { ProgressBar } from './ProgressBar';
import { slideTickMs } from './slideTick';
import { barFill, barsAfterChange, tickOutcome } from './storyProgress';
import { getImage, storySlides, type StorySlide } from './storySlides';
import { styles } from './StoriesScreenStyles';
import { HiddenScreenTitle } from '../../../components/elements/ScreenTitle';

type BarKey = 'progressBar0' | 'progressBar1' | 'progressBar2' | 'progressBar3' | 'progressBar4';

/**
 * Bar keys in slide order, so the index of a slide is also the index of its bar. This list and
 * storySlides must stay the same length: tick looks up barKeys[slide], and a sixth slide would
 * find no key there.
 */
const barKeys: readonly BarKey[] = [
  'progressBar0',
  'progressBar1',
  'progressBar2',
  'progressBar3',
  'progressBar4',
];

interface State extends Record<BarKey, number> {
  /**
   * Zero-based: 0 is the slide labelled 1/5.
   */
  activeSlide: number;
  prevSlide: number;
}

const barsOf = (state: State) => barKeys.map((key) => state[key]);

/**
 * The reverse of barsOf: [1, 0.4, 0, 0, 0] gives progressBar0 = 1, progressBar1 = 0.4 and 0 for
 * the rest. Pass one number per key, as the cast hides a shorter list, whose last bars would be
 * undefined.
 */
function barState(bars: readonly number[]): Record<BarKey, number> {
  return Object.fromEntries(barKeys.map((key, index) => [key, bars[index]])) as Record<
    BarKey,
    number
  >;
}

const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The app's main features as five slides that play by themselves, one progress bar each, and
 * then close. One slide timer runs at a time; leaving the screen in any way stops it.
 */
export default class StoriesScreen extends AppComponent<ScreenProps, State> {
  state: State = { ...barState(storySlides.map(() => 0)), activeSlide: 0, prevSlide: 0 };

  /**
   * Set exactly while a slide is playing; appStateChange reads undefined as "nothing to pause".
   */
  private progressInterval?: ReturnType<typeof setInterval>;
  /** Steps the shown slide's bar has had, whole numbers so a full bar is exactly full. */
  private steps = 0;
  /**
   * Set by onSkip and not reset, so late carousel reports, state callbacks and app state changes
   * cannot start a timer on a screen that is on its way out.
   */
  private left = false;
  private carousel = createRef<PagingCarousel<StorySlide>>();
  private backSubscription?: BackKeySubscription;
  private appStateSubscription?: NativeEventSubscription;
  /** The app went to the background while a slide played: it goes on where it was on return. */
  private pausedAway = false;

  componentDidMount() {
    this.backSubscription = backKey.onBackPress(this.onBackPress);
    this.appStateSubscription = AppState.addEventListener('change', this.appStateChange);
    this.startTimer();
  }

  /**
   * An interval outlives its component unless cleared, so without this tick would go on running
   * and could call goBack from a screen that is gone.
   */
  componentWillUnmount() {
    this.backSubscription?.remove();
    this.appStateSubscription?.remove();
    this.stopTimer();
  }

  /** A hidden tab or a phone in the background does not play the slides on unseen. */
  appStateChange = (next: AppStateStatus) => {
    if (isAway(next)) {
      // Two away states in a row end here the second time, and pausedAway keeps the true that the
      // first one set.
      if (this.progressInterval === undefined) return;
      this.stopTimer();
      this.pausedAway = true;
    } else if (next === 'active' && this.pausedAway && !this.left) {
      this.pausedAway = false;
      // Started directly and not through startTimer, which would zero the steps. A slide paused at
      // step 40 with its bar at 0.5 goes on with step 41.
      this.progressInterval = setInterval(this.tick, slideTickMs());
    }
  };

  onSlideChange = (index: number) => {
    // A report of the slide already shown is ignored, so its bar and timer run on undisturbed.
    if (this.left || index === this.state.activeSlide) return;
    // The old slide's timer never ticks again once the carousel has moved on.
    this.stopTimer();
    // The updater form takes the bars and the old slide from the state current when the update is
    // applied, so a fill set by a tick just before is not lost.
    this.setState(
      (state) => ({
        prevSlide: state.activeSlide,
        activeSlide: index,
        ...barState(barsAfterChange(barsOf(state), state.activeSlide, index)),
      }),
      () => {
        // Runs after the new activeSlide is committed, so the first tick fills the new slide's
        // bar. The screen may have been left in the meantime, hence the second check.
        if (!this.left) this.startTimer();
      },
    );
  };

  /** Leaves once: a second tap or the back key during the way out goes nowhere further. */
  onSkip = () => {
    if (this.left) return;
    this.left = true;
    this.stopTimer();
    this.props.navigation.goBack();
  };

  /**
   * Returns true on repeated presses too, when onSkip does nothing.
   */
  onBackPress = () => {
    this.onSkip();
    return true;
  };

  private startTimer() {
    this.stopTimer();
    this.steps = 0;
    // A slide that begins while the app is away gets no interval; the flag lets the next 'active'
    // state start it from step 0.
    this.pausedAway = isAway(AppState.currentState ?? '');
    if (this.pausedAway) return;
    this.progressInterval = setInterval(this.tick, slideTickMs());
  }

  private stopTimer() {
    if (this.progressInterval !== undefined) clearInterval(this.progressInterval);
    // Clearing the handle as well makes a second call harmless and keeps the "is it playing" test
    // in appStateChange right.
    this.progressInterval = undefined;
  }

  /**
   * With 80 steps a slide, ticks 1 to 80 raise the bar from 1/80 to 1, and tick 81 moves on. From
   * slide index 1 that tick snaps to index 2, and from index 4 it leaves.
   */
  private tick = () => {
    const slide = this.state.activeSlide;
    const outcome = tickOutcome(this.steps, slide, storySlides.length);
    if (outcome.kind === 'end') {
      this.onSkip();
    } else if (outcome.kind === 'next') {
      this.stopTimer();
      // The carousel reports the move like a swipe, and the change starts the next timer.
      this.carousel.current?.snapToItem(slide + 1, false);
    } else {
      this.steps = outcome.steps;
      // TypeScript widens a computed key to a plain string, so the cast is needed for setState to
      // accept it.
      this.setState({ [barKeys[slide]]: barFill(outcome.steps) } as Pick<State, BarKey>);
    }
  };

  /**
   * The close press is wrapped in the guard that the carousel hands to renderItem. The pill counts
   * from one, so index 0 reads 1/5.
   */
  renderSlide = (slide: StorySlide, index: number, unlessDragged: PressGuard) => {
    const t = this.t;
    return (
      <View style={styles.slide} testID={`stories-slide-${index}`}>
        <View style={styles.headerRow}>
          <View style={styles.pill}>
            <Text style={styles.pillText} selectable={false}>
              {`${index + 1}/${storySlides.length}`}
            </Text>
          </View>
          <Text style={styles.mainFunctions} selectable={false}>
            {t('mainFunctions')}
          </Text>
          <Pressable
            onPress={unlessDragged(this.onSkip)}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID={`stories-close-${index}`}
          >
            <CloseIcon size={horizontalScale(28)} />
          </Pressable>
        </View>
        <Text style={styles.title} selectable={false}>
          {t(slide.title)}
        </Text>
        <Text style={styles.description} selectable={false}>
          {t(slide.description)}
        </Text>
        <View style={styles.pictureArea}>
          <Image source={getImage(slide)} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
    );
  };

  /**
   * The bars sit beside the carousel and not inside a slide, so they stay in place while the
   * slides move beneath them.
   */
  render() {
    return (
      <View style={styles.page} testID="stories-screen">
        <HiddenScreenTitle titleKey="mainFunctions" />
        <StatusBar hidden={false} backgroundColor="#62a3ff" barStyle="light-content" />
        <View style={styles.bars}>
          {barKeys.map((key, index) => (
            <ProgressBar
              key={key}
              fill={this.state[key]}
              label={`${this.t('story')} ${index + 1}/${barKeys.length}`}
              testID={`stories-bar-${index}`}
            />
          ))}
        </View>
        <PagingCarousel
          ref={this.carousel}
          data={storySlides}
          pageWidth={sizes.windowWidth}
          renderItem={this.renderSlide}
          onSnapToItem={this.onSlideChange}
          testID="stories-carousel"
        />
      </View>
    );
  }
}
