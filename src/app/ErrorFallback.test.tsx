/*
 * Lets a component throw under the app's error boundary and follows the recovery: the error screen
 * appears, its effect clears the cache and the start route, and its button restarts the app. The
 * store is filled before the render, so the later checks show what was removed and what stayed.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedInState, TEST_TOKEN } from '@/test/session';
import { createAppStore } from '@/app/makeStore';
import { api } from '@/api/client';
import { setOnboardingScreen, setOnboardingStep } from '@/store';
import { restartApp } from '@/platform/restart';

import { createAppErrorBoundary } from './ErrorBoundary';

const AppErrorBoundary = createAppErrorBoundary();

function Broken(): never {
  throw new Error('bad server data');
}

/**
 * Injected into the same api whose state the error screen resets; its queryFn answers locally, so
 * a cache entry exists without any request.
 */
const probe = api.injectEndpoints({
  endpoints: (build) => ({
    fallbackProbe: build.query<number, void>({ queryFn: () => ({ data: 1 }) }),
  }),
});

describe('error screen', () => {
  // Promise callbacks and immediates stay real, so the awaited dispatch can settle without the
  // clock being moved.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('replaces a failed screen, empties the API cache and the start route, keeps the login and restarts', async () => {
    // React logs a render error even when a boundary catches it; this keeps the expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = createAppStore({ persist: false, preloadedState: signedInState() });
    // The start route may be the screen that failed: the restart must not open it again.
    store.dispatch(setOnboardingScreen('onboarding'));
    store.dispatch(setOnboardingStep(2));
    await store.dispatch(probe.endpoints.fallbackProbe.initiate());
    // Proves there is something to empty; otherwise the check for {} below could pass without a
    // reset.
    expect(Object.keys(store.getState().qarvelApi.queries)).toHaveLength(1);

    render(
      <Provider store={store}>
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>
      </Provider>,
    );

    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(
      screen.getByText(
        "Please click 'OK' to restart the app. We're sorry for the inconvenience and appreciate your patience.",
      ),
    ).toBeTruthy();
    expect(store.getState().qarvelApi.queries).toEqual({});
    expect(store.getState().root).toMatchObject({ token: TEST_TOKEN });
    expect(store.getState().root.onboardingScreen).toBeUndefined();
    expect(store.getState().root.onboardingStep).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
