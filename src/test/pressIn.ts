import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setScreenPrefetch } from '@/navigation';

// Test helper: what a press-in fetches ahead.

/** The screens, with their params, that a press-in on `target` asks to fetch ahead. */
export function pressInAsks(target: ReactTestInstance): unknown[][] {
  const ahead = jest.fn();
  setScreenPrefetch(ahead);
  try {
    fireEvent(target, 'pressIn');
  } finally {
    setScreenPrefetch();
  }
  return ahead.mock.calls;
}
