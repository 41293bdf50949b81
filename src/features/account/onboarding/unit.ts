// The decks end at the favourite-venue step: both screens come in one module. The segment
// choice of the preference step is the one the segments screen shows, so that screen comes too.
export { UserSegments } from '../segments/UserSegments';
export { Onboarding } from './Onboarding';
export { OnboardingFavorite } from './OnboardingFavorite';
