import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { FormLibraryGate, loadFormLibrary, preloadFormLibrary, type FormLibrary } from './library';

// The jest setup preloads the libraries; these tests start from an app that has not loaded them.
const STAND_IN = { __esModule: true, useForm: () => 'stand-in' };
let loads = 0;
let failNextLoad = false;

beforeEach(() => {
  loads = 0;
  failNextLoad = false;
  jest.doMock('./libraryModule', () => {
    loads += 1;
    if (failNextLoad) {
      failNextLoad = false;
      throw new Error('offline');
    }
    return STAND_IN;
  });
});

afterEach(() => jest.dontMock('./libraryModule'));

/** Runs `check` on a library module of its own, in a registry where nothing is loaded yet. */
const withFreshLibrary = (check: (library: typeof import('./library')) => Promise<void>) =>
  jest.isolateModulesAsync(() => check(require('./library')));

describe('loading', () => {
  it('refuses to hand out the libraries before they are loaded', () =>
    withFreshLibrary(async ({ formLibrary }) => {
      expect(() => formLibrary()).toThrow(/not loaded yet.*withFormLibrary.*FormLibraryGate/);
    }));

  it('loads once for callers that ask at the same time, and hands out that module', () =>
    withFreshLibrary(async ({ formLibrary, loadFormLibrary: load }) => {
      const first = load();
      const second = load();
      expect(second).toBe(first);
      await expect(first).resolves.toBe(STAND_IN);
      expect(formLibrary()).toBe(STAND_IN);
      await expect(load()).resolves.toBe(STAND_IN);
      expect(loads).toBe(1);
    }));

  it('tries again after a load that failed', () =>
    withFreshLibrary(async ({ formLibrary, loadFormLibrary: load }) => {
      failNextLoad = true;
      await expect(load()).rejects.toThrow('offline');
      expect(() => formLibrary()).toThrow(/not loaded yet/);
      await expect(load()).resolves.toBe(STAND_IN);
      expect(loads).toBe(2);
    }));
});

describe('withFormLibrary', () => {
  function Screen() {
    return null;
  }

  it('loads the screen beside the libraries and answers once both are in', () =>
    withFreshLibrary(async ({ formLibrary, withFormLibrary }) => {
      const loader = jest.fn(() => Promise.resolve(Screen));
      const load = withFormLibrary(loader);
      expect(loader).not.toHaveBeenCalled();
      const loading = load();
      // Both fetches start at once: the screen does not wait for the libraries to arrive first.
      expect(loader).toHaveBeenCalledTimes(1);
      // By the time the screen is handed over, its forms find the libraries.
      await expect(loading.then((loaded) => [loaded, formLibrary()])).resolves.toEqual([
        Screen,
        STAND_IN,
      ]);
      expect(loads).toBe(1);
    }));

  it.each([
    ['the libraries', true, false],
    ['the screen', false, true],
  ])('hands over no screen when %s fail to load', (_, libraryFails, screenFails) =>
    withFreshLibrary(async ({ withFormLibrary }) => {
      failNextLoad = libraryFails;
      const loader = jest.fn(() =>
        screenFails ? Promise.reject(new Error('offline')) : Promise.resolve(Screen),
      );
      await expect(withFormLibrary(loader)()).rejects.toThrow('offline');
    }),
  );
});

describe('FormLibraryGate', () => {
  // Drawn with the app's own React, so this uses the shared module, emptied and refilled.
  beforeEach(() => preloadFormLibrary(undefined));
  afterEach(() => preloadFormLibrary(jest.requireActual<FormLibrary>('./libraryModule')));

  const gatedForm = (
    <FormLibraryGate>
      <Text>The form</Text>
    </FormLibraryGate>
  );

  it('shows nothing until the libraries are loaded, then its children', async () => {
    renderWithProviders(gatedForm);
    expect(screen.queryByText('The form')).toBeNull();
    await act(() => loadFormLibrary());
    expect(screen.getByText('The form')).toBeTruthy();
  });

  it('shows its children at the first draw once the libraries are loaded', async () => {
    await loadFormLibrary();
    renderWithProviders(gatedForm);
    expect(screen.getByText('The form')).toBeTruthy();
  });
});
