// Loading order matters: translations and the store (whose restore starts at once) come first.
import '@/i18n';

import { memo, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { preloadAppFonts, useAppFonts } from '@/ui/fonts';
import { ActionSheetHost } from '@/platform/actionSheet';
import { wrapRoot } from '@/platform/crashReporting';
import { GestureRoot } from '@/platform/gestures';
import { KeyboardProvider } from '@/platform/keyboard';
import { ToastHost } from '@/platform/toast';

// The fonts alone: the rest of the kit is loaded with the screens that use it.

import { AreaSlots } from './AreaSlots';
import { createAppErrorBoundary } from './ErrorBoundary';
import { Router } from './Router';
import { Splash } from './Splash';
import { startApp } from './startup';
import { persistor, store } from './store';

const reporting = startApp();
preloadAppFonts();
const AppErrorBoundary = createAppErrorBoundary();

/** One splash for both waits (stored state, fonts), so the native splash hides exactly once. */
function Ready({ restored, children }: { restored: boolean; children: ReactNode }) {
  const fonts = useAppFonts();
  return restored && fonts ? children : <Splash />;
}

/**
 * The app below the gates. Memoised: the persistence gate renders again as the restore moves on,
 * and without it the whole navigator tree would render again each time.
 */
const Hosts = memo(function Hosts() {
  return (
    <>
      <ActionSheetHost>
        <KeyboardProvider>
          <SafeAreaProvider>
            <AppErrorBoundary>
              <AreaSlots>
                <Router />
              </AreaSlots>
            </AppErrorBoundary>
          </SafeAreaProvider>
        </KeyboardProvider>
      </ActionSheetHost>
      {/* Last, so that it is painted over the app. */}
      <ToastHost />
    </>
  );
});

function App() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          {(restored) => (
            <Ready restored={restored}>
              <Hosts />
            </Ready>
          )}
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

/** Wrapped by crash reporting only when it runs (never in development builds). */
export const Root: ComponentType = reporting ? wrapRoot(App) : App;
