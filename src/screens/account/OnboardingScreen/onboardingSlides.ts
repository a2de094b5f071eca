/*
 * Lists the onboarding slides in display order; the length of the list also sets the number of
 * dots and the exit slide.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../../translations/types';

export interface OnboardingSlide {
  picture: ImageSourcePropType;
  /**
   * A translation key, turned into text when the slide is drawn.
   */
  caption: TranslationKey;
}

export const onboardingSlides: readonly OnboardingSlide[] = [
  { picture: require('../../../assets/images/onboarding/cleanSlider.png'), caption: 'slideText1' },
  { picture: require('../../../assets/images/onboarding/towelSlider.png'), caption: 'slideText2' },
  {
    picture: require('../../../assets/images/onboarding/transferSlider.png'),
    caption: 'slideText3',
  },
];
