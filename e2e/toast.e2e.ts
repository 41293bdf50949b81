import { expect, test } from '@playwright/test';

import { callExport } from './metro';
import { startSignedOut } from './session';

test('a toast is painted over the app', async ({ page }) => {
  // No screen shows a toast yet: call the toast module's API from the bundle. The module that
  // also holds the host is the toast module itself; it is tried first.
  await startSignedOut(page, {
    probes: [{ name: 'toast', marker: 'showToast', prefer: 'ToastHost' }],
  });

  const isShown = await callExport(page, 'toast', 'showToast', [
    'info',
    'Saved',
    'Your changes are kept',
  ]);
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
