/*
 * Renders the failed-read message first with both handlers and then with none, checking that the
 * buttons follow the handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailed } from './LoadFailed';

describe('LoadFailed', () => {
  it('says the read failed and offers only the ways on that it was given', () => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    const { rerender } = render(<LoadFailed onRetry={onRetry} onBack={onBack} />);
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);

    // The same mounted component loses both props here, so the buttons must go while the message
    // stays. queryByRole gives null where getByRole would throw.
    rerender(<LoadFailed />);
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
