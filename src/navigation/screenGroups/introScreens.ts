// Onboarding and the stories share the paging carousel.
export { default as OnboardingScreen } from '../../screens/account/OnboardingScreen/OnboardingScreen';
export { default as StoriesScreen } from '../../screens/account/StoriesScreen/StoriesScreen';
