import { render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

import * as nativeSeam from './keyboard';
import * as webSeam from './keyboard.web';

afterEach(() => jest.restoreAllMocks());

describe('the keyboard-aware scroll view', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s moves the content for the keyboard: %s', (os, isEnabled) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <nativeSeam.KeyboardProvider>
        <nativeSeam.KeyboardAwareScrollView testID="form" keyboardShouldPersistTaps="handled">
          <Text>body</Text>
        </nativeSeam.KeyboardAwareScrollView>
      </nativeSeam.KeyboardProvider>,
    );
    expect(screen.UNSAFE_getByType(LibraryScrollView).props).toMatchObject({
      testID: 'form',
      keyboardShouldPersistTaps: 'handled',
      enabled: isEnabled,
    });
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('on the web is a plain scroll view under a provider that only renders its children', () => {
    render(
      <webSeam.KeyboardProvider>
        <webSeam.KeyboardAwareScrollView testID="form" keyboardShouldPersistTaps="handled">
          <Text>body</Text>
        </webSeam.KeyboardAwareScrollView>
      </webSeam.KeyboardProvider>,
    );
    const view = screen.getByTestId('form');
    expect(view.type).toBe('RCTScrollView');
    expect(screen.UNSAFE_getByType(ScrollView).props).toEqual({
      testID: 'form',
      keyboardShouldPersistTaps: 'handled',
      children: expect.anything(),
    });
    expect(screen.getByText('body')).toBeTruthy();
  });
});
