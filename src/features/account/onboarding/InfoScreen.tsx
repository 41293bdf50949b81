import { BottomMenu, ImageScreen } from './parts';
import type { SlideProps } from './types';

/** A slide of picture and texts, with the dots, skip and next under it. */
export function InfoScreen({ screenSettings, currentScreen, ...menu }: SlideProps) {
  return (
    <ImageScreen
      settings={screenSettings}
      testID={`onboarding-slide-${currentScreen}`}
      footer={<BottomMenu settings={screenSettings} currentScreen={currentScreen} {...menu} />}
    />
  );
}
