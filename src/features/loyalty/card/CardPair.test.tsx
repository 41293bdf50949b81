/*
 * Drives the pairing screen through its two choices, a typed number or a new virtual card, against
 * a faked platform, and checks the requests sent, the messages shown and the screens left on the
 * stack. The reply to the card requests is the one thing that varies on the server side, as the
 * user answer has no cards throughout. openPair builds the stack and lets it settle, then a test
 * fills in the form and settles again before it looks at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { Handler, Reply } from '@/test/fakeFetch';
import { renderStack } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { COLORS } from '@/config';

import { Card } from './Card';
import { CardPair } from './CardPair';

const signedIn = signedInState(RETURNING_MEMBER);
const NUMBER = '4000123412341234';
const NEW_CARD = { number: 'CORV9000', render_type: 'CODE128' };
const LABEL = 'Enter the 16-digit number of your card, which you will find printed on the receipt:';

/**
 * Refusals come as a 422 with the error in the body, in contrast to 'network', which stands for no
 * reply at all.
 */
const refused = (body: unknown): Reply => ({ status: 422, body });

/** The platform: a member without a card, and the given answers to the card requests. */
const platformWith =
  (cardReply: Reply): Handler =>
  ({ url }) =>
    url === 'user'
      ? { body: { data: { id: 1, cards: [] } } }
      : url.startsWith('user/card/')
        ? cardReply
        : { status: 404 };

/**
 * The card screen lies beneath so that going back can be seen. Without register the route gets no
 * params at all, the way the screen is opened from the card.
 */
async function openPair(reply: Reply, register?: boolean) {
  const stack = renderStack(
    [
      { name: 'tabs' },
      { name: 'card' },
      { name: 'card-pair', params: register ? { register } : undefined },
    ],
    {
      preloadedState: signedIn,
      answers: platformWith(reply),
      screens: { card: Card, 'card-pair': CardPair },
    },
  );
  await settle();
  return stack;
}

/**
 * Leaves out the user query, which goes through the same fake, and reduces each request to its
 * address and body. platform may be undefined, hence the empty fallback.
 */
const cardRequests = (sent: { url: string; body: unknown }[] | undefined) =>
  (sent ?? [])
    .filter(({ url }) => url.startsWith('user/card/'))
    .map(({ url, body }) => [url, body]);

/**
 * The radio has to be pressed first: the number field isn't rendered until that choice is made. It
 * presses 'Save', so it suits the screen outside registration only.
 */
async function pairNumber(number: string) {
  fireEvent.press(screen.getByText('I already have a card'));
  fireEvent.changeText(screen.getByLabelText(LABEL), number);
  fireEvent.press(screen.getByText('Save'));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CardPair', () => {
  it('turns the empty number red without a text and sends nothing', async () => {
    const { platform, names } = await openPair({ body: { data: { user_card: NEW_CARD } } });
    await pairNumber('');
    const input = screen.getByLabelText(LABEL);
    expect(cardRequests(platform?.sent)).toEqual([]);
    expect(names()).toEqual(['tabs', 'card', 'card-pair']);
    expect(screen.queryByText(/not found|invalid/i)).toBeNull();
    // The border belongs to a wrapper two levels above the input. Searching the flattened style as
    // text finds the colour whichever property carries it.
    expect(
      JSON.stringify(StyleSheet.flatten(input.parent?.parent?.props.style as TextStyle)),
    ).toContain(COLORS.ERROR);
  });

  it('asks for a virtual card with the empty field, shows it on the card at once and goes back', async () => {
    const { platform, names } = await openPair({ body: { data: { user_card: NEW_CARD } } });
    fireEvent.press(screen.getByText('I already have a card'));
    // Switches to the number and back again, so that an empty, once shown field is proven not to
    // block the request.
    fireEvent.press(screen.getByText('I don’t have a card and wish to create a virtual new one'));
    expect(screen.queryByLabelText(LABEL)).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(cardRequests(platform?.sent)).toEqual([['user/card/request', {}]]);
    expect(names()).toEqual(['tabs', 'card']);
    // The platform keeps answering with an empty card list, so this number can only have come from
    // the reply to the card request.
    expect(screen.getByText(NEW_CARD.number)).toBeTruthy();
  });

  // Codes 12001 and 12003 have texts of their own; any other code, or none, falls back to the
  // general one. The server's message 'x' isn't shown.
  it.each([
    ['12001', refused({ error: { code: 12001, message: 'x' } }), 'Card not found'],
    ['12003', refused({ error: { code: 12003, message: 'x' } }), 'Card was already issued'],
    ['another code', refused({ error: { code: 12002, message: 'x' } }), 'Invalid card provided'],
    ['no code', refused({ error: {} }), 'Invalid card provided'],
  ])('shows the refusal %s under the field and stays', async (_case, reply, text) => {
    const { platform, names } = await openPair(reply);
    await pairNumber(NUMBER);
    expect(cardRequests(platform?.sent)).toEqual([['user/card/add', { card_number: NUMBER }]]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(names()).toEqual(['tabs', 'card', 'card-pair']);
  });

  // In registration the button reads 'Next' and the confirmation opens on top of the card;
  // otherwise the screen closes and the pairing leaves the stack.
  it.each([
    ['without register', undefined, 'Save', ['tabs', 'card']],
    ['with register', true, 'Next', ['tabs', 'card', 'register-confirm']],
  ])('after a pairing %s leaves as it should', async (_case, register, label, after) => {
    const { names } = await openPair({ body: { data: { user_card: NEW_CARD } } }, register);
    fireEvent.press(screen.getByText('I already have a card'));
    fireEvent.changeText(screen.getByLabelText(LABEL), NUMBER);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(names()).toEqual(after);
  });

  // Unlike a refused number, a refused virtual card doesn't hold the member on the screen. A
  // warning is added only when the refusal brings a text.
  it.each<[string, Reply, boolean | undefined, string[]]>([
    [
      'a refusal, telling its text',
      refused({ error: { code: 500, message: 'No cards left' } }),
      true,
      ['tabs', 'card', 'register-confirm', 'modal:warning'],
    ],
    [
      'a refusal without a text',
      refused({ error: {} }),
      true,
      ['tabs', 'card', 'register-confirm'],
    ],
    ['a lost connection', 'network', true, ['tabs', 'card', 'register-confirm']],
    ['a refusal outside registration', refused({ error: {} }), undefined, ['tabs', 'card']],
  ])(
    'goes on after %s when no virtual card could be issued',
    async (_case, reply, register, after) => {
      const { names, navigation } = await openPair(reply, register);
      // No radio is pressed before this, so the test also relies on the virtual card being the
      // form's initial choice.
      fireEvent.press(screen.getByText(register ? 'Next' : 'Save'));
      await settle();
      // A lost connection may put its own dialog on the stack; it is left out because just the
      // pairing's own steps matter here.
      expect(names().filter((name) => name !== 'modal:network')).toEqual(after);
      if (after.includes('modal:warning')) {
        expect(navigation.getCurrentRoute()?.params).toEqual({
          type: 'warning',
          data: { text: 'No cards left' },
        });
      }
    },
  );

  it('opens the help picture from the tooltip', async () => {
    // The reply is never used, since opening the help sends no card request.
    const { names, stack } = await openPair({ body: {} });
    fireEvent.press(screen.getByText('I already have a card'));
    fireEvent.press(screen.getByTestId('card-pair-help'));
    expect(names()).toEqual(['tabs', 'card', 'card-pair', 'modal:small-image']);
    // Index 3 is the dialog, above tabs, card and card-pair.
    expect(stack()[3]!.params).toMatchObject({ data: { aspectRatio: 1.89, image: 'card-pair' } });
  });
});
