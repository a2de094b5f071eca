/*
 * Shows the introduction slides in a paging carousel with dots and one button below. The carousel
 * reports the slide it settles on, and that single index in state decides which dot is lit, how
 * the button reads and whether a tap on the slide leaves. Leaving resets navigation to the main
 * screen. Completion is recorded on mount, independently of how far the guest swipes.
 */
import { Image, Pressable, StatusBar, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import {
  PagingCarousel,
  type PressGuard,
} from '../../../components/elements/carousel/PagingCarousel';
import { resetTo } from '../../../navigation/resetTo';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import deviceActions from '../../../store/device/deviceActions';
import { horizontalScale, sizes } from '../../../theme';
import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';
import { styles } from './OnboardingScreenStyles';
import { HiddenScreenTitle } from '../../../components/elements/ScreenTitle';

/**
 * With null as the first argument the component does not subscribe to the store; it only receives
 * the bound creator.
 */
const connector = connect(null, { completeOnboard: deviceActions.completeOnboard });

type Props = ConnectedProps<typeof connector> & ScreenProps;

interface State {
  activeSlide: number;
}

/**
 * Derived from the list, so adding a slide moves the exit along with it: three slides give index
 * 2.
 */
const LAST_SLIDE = onboardingSlides.length - 1;
/**
 * Widens the touch area on all four sides of the text button, scaled with the screen like the
 * other sizes.
 */
const BUTTON_SLOP = horizontalScale(30);
const BUTTON_HIT_SLOP = {
  top: BUTTON_SLOP,
  bottom: BUTTON_SLOP,
  left: BUTTON_SLOP,
  right: BUTTON_SLOP,
};

/** A three-slide introduction that ends on the main screen; showing it completes onboarding. */
export class OnboardingScreen extends AppComponent<Props, State> {
  state: State = { activeSlide: 0 };

  /**
   * Done on mount and not on leaving, so a guest who quits on the first slide has still started
   * the completion.
   */
  componentDidMount() {
    // Not awaited: the creator logs a failure, and the guest is not told.
    this.props.completeOnboard().catch(() => undefined);
  }

  /**
   * Shared by the button and the last slide. The reset drops this screen from the history, so
   * going back does not reopen it.
   */
  onSkip = () => this.props.navigation.dispatch(resetTo('Main'));

  onSlideChange = (index: number) => this.setState({ activeSlide: index });

  /**
   * Taps on earlier slides do nothing. The check uses the slide in state, not the index of the
   * pressed one.
   */
  onSlidePress = () => {
    if (this.state.activeSlide === LAST_SLIDE) this.onSkip();
  };

  /**
   * The carousel calls this for its items and supplies the guard. The press handler has to go
   * through that guard, because the same touch surface is also used for swiping. Being an arrow
   * property, it keeps `this` when passed as a prop.
   */
  renderSlide = (slide: OnboardingSlide, index: number, unlessDragged: PressGuard) => {
    return (
      <Pressable
        style={styles.slide}
        onPress={unlessDragged(this.onSlidePress)}
        testID={`onboarding-slide-${index}`}
      >
        <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.caption} selectable={false}>
          {this.t(slide.caption)}
        </Text>
      </Pressable>
    );
  };

  /**
   * The footer lies over the carousel. Its box-none setting lets touches on its empty area through
   * to the slide, while the button inside still receives its own.
   */
  render() {
    const t = this.t;
    const { activeSlide } = this.state;
    // Changes the button's label and colour only; its action is the same on every slide.
    const last = activeSlide === LAST_SLIDE;
    return (
      <View style={styles.page} testID="onboarding-screen">
        <HiddenScreenTitle titleKey="mainFunctionsReview" />
        <StatusBar backgroundColor="#62a3ff" barStyle="dark-content" />
        <PagingCarousel
          data={onboardingSlides}
          pageWidth={sizes.windowWidth}
          renderItem={this.renderSlide}
          onSnapToItem={this.onSlideChange}
          testID="onboarding-carousel"
        />
        <View style={styles.footer} pointerEvents="box-none">
          <View style={styles.dots}>
            {onboardingSlides.map((_slide, index) => (
              <View
                key={index}
                style={[styles.dot, index === activeSlide && styles.activeDot]}
                testID={`onboarding-dot-${index}`}
              />
            ))}
          </View>
          <Pressable
            onPress={this.onSkip}
            hitSlop={BUTTON_HIT_SLOP}
            accessibilityRole="button"
            testID="onboarding-skip"
          >
            <Text style={[styles.button, last ? styles.register : styles.skip]}>
              {last ? t('regAccount') : t('Skip')}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export default connector(OnboardingScreen);
