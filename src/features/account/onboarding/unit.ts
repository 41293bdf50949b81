// The decks end at the favourite-venue step: both screens come in one module.
export { Onboarding } from './Onboarding';
export { OnboardingFavorite } from './OnboardingFavorite';
