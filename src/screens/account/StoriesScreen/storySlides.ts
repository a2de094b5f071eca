/*
 * Holds the content of the stories in playing order, as picture and translation keys, and hands
 * out a slide's picture.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../../translations/types';

/**
 * Title and description are translation keys, turned into text when the slide is drawn.
 */
export interface StorySlide {
  enUrl: ImageSourcePropType;
  title: TranslationKey;
  description: TranslationKey;
}

/**
 * The order is the order of play. Changing the number of entries also means changing the bar keys
 * in StoriesScreen, which has five.
 */
export const storySlides: readonly StorySlide[] = [
  {
    enUrl: require('../../../assets/images/stories/one.png'),
    title: 'disturb',
    description: 'storiesDescription1',
  },
  {
    enUrl: require('../../../assets/images/stories/two.png'),
    title: 'storiesTitle2',
    description: 'storiesDescription2',
  },
  {
    enUrl: require('../../../assets/images/stories/thirdSlide.png'),
    title: 'hotelChat',
    description: 'storiesDescription3',
  },
  {
    enUrl: require('../../../assets/images/stories/fourthSlide.png'),
    title: 'noticeHeader',
    description: 'storiesDescription4',
  },
  {
    enUrl: require('../../../assets/images/stories/five.png'),
    title: 'storiesTitle5',
    description: 'storiesDescription5',
  },
];

/** The picture is the same in every language. */
export function getImage(slide: StorySlide): ImageSourcePropType {
  return slide.enUrl;
}
