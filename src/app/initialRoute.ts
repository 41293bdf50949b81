import type { RootRouteName } from '@/navigation';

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
