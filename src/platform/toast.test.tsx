import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './toast';

// In this order on purpose: the first case runs before the library has ever been loaded, as at
// the app's start; the second once it has.
describe('toasts', () => {
  it('shows a toast asked for before its host has loaded, once the host is up', async () => {
    showToast('success', 'Saved', 'Your changes are kept');
    render(<ToastHost />);
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your changes are kept')).toBeTruthy();
  });

  it('shows a toast at once while its host is up', async () => {
    render(<ToastHost />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    act(() => showToast('error', 'Not sent'));
    expect(await screen.findByText('Not sent')).toBeTruthy();
  });
});
