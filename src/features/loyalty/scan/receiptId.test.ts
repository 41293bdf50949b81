import { isEReceiptId } from './receiptId';

describe('isEReceiptId', () => {
  it.each([
    ['O-1', true],
    ['9-A', true],
    ['O-E2A4C6B8D0F14A5B', true],
    ['A-Bxyz anything at all', true],
    ['O-1-', true],
    ['OK-123', false],
    ['12-34', false],
    ['O-', false],
    ['-O1', false],
    ['o-1', false],
    ['O-a', false],
    ['O-é', false],
    [' O-1', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isEReceiptId(text)).toBe(expected);
  });
});
