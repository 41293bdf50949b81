/*
 * Renders the scroll view inside its provider under each platform name and reads the props that
 * reach React Native's ScrollView. The inset adjustment depends on the platform, while the
 * caller's own props and children have to pass through unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

import { KeyboardAwareScrollView, KeyboardProvider } from './keyboard';

afterEach(() => jest.restoreAllMocks());

describe('the keyboard-aware scroll view', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s moves the content out from under the keyboard: %s', (os, isAdjusted) => {
    // The component reads Platform.OS while it renders, so the replacement has to come first.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <KeyboardProvider>
        <KeyboardAwareScrollView testID="form" keyboardShouldPersistTaps="handled">
          <Text>body</Text>
        </KeyboardAwareScrollView>
      </KeyboardProvider>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      testID: 'form',
      keyboardShouldPersistTaps: 'handled',
      automaticallyAdjustKeyboardInsets: isAdjusted,
    });
    expect(screen.getByText('body')).toBeTruthy();
  });
});
