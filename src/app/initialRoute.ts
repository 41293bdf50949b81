import type { RootRouteName } from './routes';

/** A stored onboarding route wins; the very first start shows the welcome slides. */
export function initialRouteName({
  firstTimeOpen,
  onboardingScreen,
}: {
  firstTimeOpen: boolean;
  onboardingScreen?: string;
}): string {
  if (onboardingScreen) return onboardingScreen;
  return firstTimeOpen ? 'onboarding' : ('tabs' satisfies RootRouteName);
}
