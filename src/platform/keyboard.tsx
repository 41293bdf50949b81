import { Platform, type ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView as AwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

/** Follows the soft keyboard for the views below it; mounted once around the app. */
export { KeyboardProvider };

/**
 * A scroll view that keeps the focused field clear of the soft keyboard. Android resizes the
 * window for the keyboard itself, so moving the content as well would move it twice.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <AwareScrollView {...props} enabled={Platform.OS !== 'android'} />;
}
