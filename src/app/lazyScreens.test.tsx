import { readdirSync, statSync } from 'node:fs';
import { join, parse } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeApiTimers } from '@/test/platformStore';
import { ROOT_ROUTES, TAB_ROUTES } from '@/navigation';

// Start-up pays only for the first screen: every screen module (and the libraries only it uses)
// is evaluated when that screen is first shown. Each screen file found on disk reports here when
// it is evaluated.
const evaluated: string[] = [];

const SCREEN_NAMES = new Set<string>(
  [...Object.values(ROOT_ROUTES), ...Object.values(TAB_ROUTES)].map((entry) => entry.screen),
);

/** Files (or folders with an index) named after a screen, under the screen folders. */
function screenModules(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return SCREEN_NAMES.has(name) ? [path] : screenModules(path);
    }
    const { name: base, ext } = parse(name);
    return ext === '.tsx' && !base.includes('.') && SCREEN_NAMES.has(base) ? [path] : [];
  });
}

const SRC = join(__dirname, '..');
const MODULES = [join(SRC, 'app/screens'), join(SRC, 'features')].flatMap(screenModules);

for (const path of MODULES) {
  jest.doMock(path, () => {
    evaluated.push(parse(path).name === 'index' ? parse(parse(path).dir).name : parse(path).name);
    return jest.requireActual(path);
  });
}

it('starts on the tabs evaluating only the first screen, and loads another when it is shown', async () => {
  expect(MODULES.length).toBeGreaterThan(0);
  fakeApiTimers();
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
  const { deviceStorage } = require('@/platform/storage') as typeof import('@/platform/storage');
  // A returning member: past the welcome slides, so the tabs open.
  await deviceStorage.setItem(
    'persist:root',
    JSON.stringify({ firstTimeOpen: 'false', _persist: '{"version":0}' }),
  );

  const { Root } = require('./Root') as { Root: ComponentType };
  render(<Root />);
  // Virtual time: the start (restore, first render, layout, the first screen's answers) runs to
  // its end inside act however busy the machine is.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByTestId('tab-home')).toBeTruthy();
  // The home tab is the first screen shown; on the web it comes in a file of its own.
  expect(evaluated).toEqual(['Home']);

  const { getScreen, loadScreen } =
    require('./screenRegistry') as typeof import('./screenRegistry');
  // Asking for a screen's component loads nothing yet; drawing it (or loading it) does.
  getScreen('Browser')();
  expect(evaluated).toEqual(['Home']);
  await loadScreen('Browser');
  expect(evaluated).toEqual(['Home', 'Browser']);
});

afterEach(() => jest.useRealTimers());
