import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

export const APP_NAME = 'Corvalenta';

/**
 * Registers the root component under the app's name and, in the browser, runs it. The Expo
 * native host starts the component named "main", so that name points to the same root.
 */
export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
  AppRegistry.registerComponent('main', () => component);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
