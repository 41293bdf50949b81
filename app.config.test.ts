/** @jest-environment node */
import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

/**
 * Builds the config from an empty base and the vendor env file, then checks Android backups stay
 * off.
 */
const built = appConfig({ config: {} } as ConfigContext);

describe('app config', () => {
  it("keeps the member's cached data out of Android backups", () => {
    expect(built.android?.allowBackup).toBe(false);
  });
});
