import { Linking } from 'react-native';

import { openUrl } from './openUrl';

// The jest setup fakes this seam for everyone else; here it is the subject.
jest.unmock('./openUrl');

it('hands the address to the OS', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openUrl('mailto:help@example.test');
  expect(openURL).toHaveBeenCalledWith('mailto:help@example.test');
});

it('settles quietly when the OS cannot open the address', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for this address'));
  await expect(openUrl('weird:thing')).resolves.toBeUndefined();
});
