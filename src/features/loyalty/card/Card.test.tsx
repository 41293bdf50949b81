/*
 * Renders the card screen above a tabs screen with a signed-in member and a faked user answer,
 * then checks what is drawn and where a tap leads. The list of cards in that answer decides the
 * case: a first card leads to the large barcode, an empty list to pairing or nowhere. The clock is
 * fake, so the answer arrives only once openCard has moved it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderStack } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import type { UserCard } from '@/api/types';
import * as constants from '@/config/constants';

import { Card } from './Card';

const signedIn = signedInState(RETURNING_MEMBER);

const CODE128: UserCard = { number: 'CORV0001001', render_type: 'CODE128' };

async function openCard(cards: UserCard[]) {
  const stack = renderStack([{ name: 'tabs' }, { name: 'card' }], {
    preloadedState: signedIn,
    answers: { user: { id: 1, cards } },
    screens: { card: Card },
  });
  // Lets the faked user answer arrive and render; before that the screen looks as if the member
  // had no card.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return stack;
}

/**
 * The style is an array that may hold false, so it is flattened first; the later width of 60% then
 * wins over 100%.
 */
const boxWidth = () =>
  (StyleSheet.flatten(screen.getByTestId('card-box').props.style) as ViewStyle).width;

beforeEach(() => jest.useFakeTimers());
// restoreAllMocks also puts back the MODULE_CARD_PAIR value a test replaced.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Card', () => {
  it.each<[string, UserCard, boolean, string]>([
    ['a linear code', CODE128, true, '100%'],
    ['a QR code on 60 % of the card', { number: 'Q-77', render_type: 'QRCODE' }, true, '60%'],
    [
      'the number alone for an unknown type',
      { number: '9911', render_type: 'DOTCODE' },
      false,
      '100%',
    ],
  ])(
    'shows the first card as %s, and a tap opens it large',
    async (_case, card, hasSymbol, width) => {
      // The second card is there to prove that it is ignored.
      const { names, stack } = await openCard([card, { number: 'SECOND', render_type: 'CODE128' }]);
      expect(screen.getByText(card.number)).toBeTruthy();
      expect(screen.queryByText('SECOND')).toBeNull();
      expect(screen.queryAllByTestId('barcode-symbol').length > 0).toBe(hasSymbol);
      expect(boxWidth()).toBe(width);
      fireEvent.press(screen.getByTestId('card-press'));
      expect(names()).toEqual(['tabs', 'card', 'modal:barcode']);
      expect(stack()[2]!.params).toEqual({
        type: 'barcode',
        data: { code: card.number, format: card.render_type },
      });
    },
  );

  it('without a card offers pairing when the build allows it, and a tap opens it', async () => {
    // Has to come before openCard, because Card reads the constant while it renders.
    jest.replaceProperty(constants, 'MODULE_CARD_PAIR', true);
    const { names } = await openCard([]);
    expect(screen.getByText('There is no card associated with your account.')).toBeTruthy();
    fireEvent.press(screen.getByText('Assign card to account'));
    expect(names()).toEqual(['tabs', 'card', 'card-pair']);
  });

  it('without a card and without pairing says so alone, and a tap does nothing', async () => {
    jest.replaceProperty(constants, 'MODULE_CARD_PAIR', false);
    const { names } = await openCard([]);
    expect(screen.getByText('There is no card associated with your account.')).toBeTruthy();
    expect(screen.queryByText('Assign card to account')).toBeNull();
    // The picture stays pressable without a card, so the press does reach the handler, which then
    // finds nothing to open.
    fireEvent.press(screen.getByTestId('card-press'));
    expect(names()).toEqual(['tabs', 'card']);
  });
});
