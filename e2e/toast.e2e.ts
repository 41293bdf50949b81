import { expect, test } from '@playwright/test';

type ModuleFactory = (...args: unknown[]) => unknown;
type MetroDefine = (factory: ModuleFactory, id: number | string, ...rest: unknown[]) => unknown;
type MetroWindow = Window & {
  __r: (id: number | string) => Record<string, unknown>;
  toastModuleIds: (number | string)[];
};

test('a toast is painted over the app', async ({ page }) => {
  // No screen shows a toast yet: note which bundle modules mention the toast API as Metro
  // defines them, so the test can call it without a hook in the app.
  await page.addInitScript(() => {
    const metroWindow = window as unknown as MetroWindow;
    const ids: (number | string)[] = [];
    const definers: (number | string)[] = [];
    let define: MetroDefine | undefined;
    // Metro installs its definer only when none is there, so the getter answers nothing until then.
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(original: MetroDefine) {
        define = (factory, id, ...rest) => {
          const source = String(factory);
          if (source.includes('showToast')) {
            (source.includes('ToastHost') ? definers : ids).push(id);
          }
          return original(factory, id, ...rest);
        };
      },
    });
    // The module that also holds the host is the toast module itself; try it first.
    Object.defineProperty(metroWindow, 'toastModuleIds', { get: () => [...definers, ...ids] });
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();

  const isShown = await page.evaluate(() => {
    const metroWindow = window as unknown as MetroWindow;
    for (const id of metroWindow.toastModuleIds) {
      const exports = metroWindow.__r(id);
      if (typeof exports.showToast === 'function') {
        exports.showToast('info', 'Saved', 'Your changes are kept');
        return true;
      }
    }
    return false;
  });
  expect(isShown, 'a bundle module exporting showToast').toBe(true);

  const title = page.getByText('Saved', { exact: true });
  await expect(title).toBeVisible();
  await expect(page.getByText('Your changes are kept')).toBeVisible();
  // It slides in from above the page and away again after a few seconds: test it while in view.
  await expect(title).toBeInViewport({ ratio: 1 });
  const hit = await title.evaluate((text) => {
    const box = text.getBoundingClientRect();
    const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (found && text.contains(found)) return 'the toast';
    return found ? found.outerHTML.slice(0, 160) : 'nothing';
  });
  expect(hit).toBe('the toast');
});
