import type { ScreenName } from '@/navigation';
import type { Unit } from '@/navigation/units';

// The card's barcode needs the encoder, a file of its own: it should be on its way by the time
// the card draws, not asked for only then.
it.each([
  ['Card', true],
  ['Receipts', false],
] as const)('loading the unit of %s starts the barcode encoder: %s', async (screen, isStarted) => {
  let isEncoderLoaded = false;
  jest.doMock('bwip-js/generic', () => {
    isEncoderLoaded = true;
    return jest.requireActual('bwip-js/generic');
  });
  await jest.isolateModulesAsync(async () => {
    const { LOYALTY_UNITS } = require('./manifest') as { LOYALTY_UNITS: Unit[] };
    const found = LOYALTY_UNITS.find((each) => each.screens.includes(screen as ScreenName))!;
    expect(isEncoderLoaded).toBe(false);
    await found.module.load();
  });
  expect(isEncoderLoaded).toBe(isStarted);
  jest.dontMock('bwip-js/generic');
});
