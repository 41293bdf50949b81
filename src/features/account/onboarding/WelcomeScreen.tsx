import { Space } from '@/ui';

import { ImageScreen, WelcomeButton } from './parts';
import type { SlideProps } from './types';

/** A slide of picture and texts with one button; no dots and no skip. */
export function WelcomeScreen({ screenSettings, currentScreen, action }: SlideProps) {
  return (
    <ImageScreen
      settings={screenSettings}
      testID={`onboarding-slide-${currentScreen}`}
      footer={
        <>
          <WelcomeButton settings={screenSettings} action={action} />
          <Space height={30} />
        </>
      }
    />
  );
}
