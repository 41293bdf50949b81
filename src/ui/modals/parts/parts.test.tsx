/*
 * Renders lists of part records, well formed and broken, through ModalParts in both dialog
 * variants and checks what appears. The table cases go through renderParts, which mounts the list
 * and waits for its barcode, and then drawn, which boils the screen down to one plain object. That
 * object is compared whole, so an unexpected extra picture or button fails a case as surely as a
 * missing one. The later tests look at what this summary leaves out: text and picture styles, line
 * limits, and which records are parsed again on a redraw. As drawn reads the shared screen, it has
 * to run after an awaited render.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';
import { Line } from '@/ui/layout';
import { Icon } from '@/icons';

import { ModalParts } from './ModalParts';
import * as types from './types';
import type { PartVariant } from './types';

// Kit pieces are memoised; the test renderer knows them by the function inside.
const inner = (component: unknown) => (component as { type: ComponentType }).type;

/**
 * The lists keep tree order and duplicates, so they also check sequence within one kind. Lines and
 * buttons are bare counts, and nothing here tells how a text sits relative to a picture or icon.
 */
type Drawn = {
  texts: string[];
  images: string[];
  icons: string[];
  lines: number;
  buttons: number;
  barcode: boolean;
};

/**
 * Walks the JSON tree depth first and passes one array down, so the texts come out in drawing
 * order. A null tree, a null children field and a string outside a Text all stop at the first
 * check and add nothing.
 */
function textsIn(node: ReturnType<typeof screen.toJSON>, found: string[] = []): string[] {
  if (!node || typeof node !== 'object') return found;
  // The rendered root can be several siblings, and a node's children arrive as an array too; both
  // take this branch.
  if (Array.isArray(node)) {
    node.forEach((child) => textsIn(child, found));
    return found;
  }
  // Joins the direct string children, so a Text holding '+' and '5' counts as the single text
  // '+5'. The walk ends here: a Text nested in another is not collected, and an empty Text still
  // adds ''.
  if (node.type === 'Text') {
    found.push((node.children ?? []).filter((child) => typeof child === 'string').join(''));
    return found;
  }
  textsIn(node.children as never, found);
  return found;
}

/** What the list drew, in the terms a member sees. */
function drawn(): Drawn {
  // Pictures are found by host element name, icons and lines by the kit component itself. The
  // query variants answer with an empty list or null instead of throwing, which lets a part that
  // draws nothing be compared like the rest.
  return {
    texts: textsIn(screen.toJSON()),
    images: screen
      .UNSAFE_queryAllByType('Image' as never)
      .map((image: ReactTestInstance) => image.props.source.uri),
    icons: screen.UNSAFE_queryAllByType(inner(Icon)).map((icon) => icon.props.icon),
    lines: screen.UNSAFE_queryAllByType(inner(Line)).length,
    buttons: screen.queryAllByRole('button').length,
    barcode: screen.queryByTestId('barcode') !== null,
  };
}

/**
 * Spreading copies the object but not its arrays, so expectations share these empty lists and must
 * not change them in place.
 */
const NOTHING: Drawn = { texts: [], images: [], icons: [], lines: 0, buttons: 0, barcode: false };
/**
 * Fields left out are still demanded to be empty: shows({ texts: ['One'] }) also expects no
 * pictures, icons, lines, buttons or barcode.
 */
const shows = (drawing: Partial<Drawn>): Drawn => ({ ...NOTHING, ...drawing });

/**
 * Takes unknown so that malformed lists can be passed without casts. Callers must await it, or a
 * code could be inspected while its loading placeholder is still up; without a code the wait
 * passes at once.
 */
async function renderParts(parts: unknown, variant: PartVariant) {
  renderWithProviders(<ModalParts parts={parts} variant={variant} />);
  // A symbol's encoder loads on first use.
  await waitFor(() => expect(screen.queryByTestId('barcode-loading')).toBeNull());
}

/**
 * Holds the logo as a record with a url; one case swaps in a plain string, and imageOf reduces
 * both to an address.
 */
const COUPON = {
  id: 7,
  name: 'Free espresso',
  description: 'At any of our cafés',
  img_logo: { url: 'https://img.test/coupon.png' },
};
/**
 * The pressable row itself is the one button. Separator lines are not counted here, since the
 * table test adds them per variant.
 */
const COUPON_ROW = shows({
  texts: ['Free espresso', 'At any of our cafés'],
  images: ['https://img.test/coupon.png'],
  icons: ['chevron'],
  buttons: 1,
});
const TOKEN_ROW = shows({
  texts: ['Summer draw', 'One more entry'],
  images: ['https://img.test/token.png'],
  icons: ['chevron'],
  buttons: 1,
});
/**
 * The template decides whether the row can be pressed: TOKEN_WITH_GAME expects one button,
 * TOKEN_ONLY the same texts, picture and chevron with none.
 */
const token = (template: string) => ({
  type: 'CONTEST_TOKEN',
  text_title: 'Summer draw',
  text_body: 'One more entry',
  token_entity: { contest_id: 3, id: 12, image: 'https://img.test/token.png', template },
});

// [what, the record, drawn in the success dialog, drawn in the universal dialog]
const CASES: [string, unknown, Drawn, Drawn?][] = [
  [
    'a reward pick-up title',
    {
      type: 'TEXT_TITLE',
      text_title: 'Espresso is waiting for you',
      text_body: 'Show this code at the till of Main Street.',
      center: true,
    },
    shows({ texts: ['Espresso is waiting for you', 'Show this code at the till of Main Street.'] }),
  ],
  [
    'a code',
    { type: 'CODE', code_value: 'RW-1-0042', code_type: 'QRCODE' },
    shows({ texts: ['RW-1-0042'], barcode: true }),
  ],
  [
    'a code of an unknown format, as its text',
    { type: 'CODE', code_value: 'RW-1-0042', code_type: 'HOLOGRAM' },
    shows({ texts: ['RW-1-0042'], barcode: true }),
  ],
  [
    'points',
    { type: 'POINTS', text_title: '+5 points', text_body: 'Your balance is now 125 points.' },
    shows({ texts: ['+5 points', 'Your balance is now 125 points.'], icons: ['successCoins'] }),
  ],
  [
    'a text',
    { type: 'TEXT', text: 'Welcome to Main Street', center: true },
    shows({ texts: ['Welcome to Main Street'] }),
  ],
  [
    'a picture',
    { type: 'IMAGE', image: 'https://img.test/a.png', aspect: 2, width: 50 },
    shows({ images: ['https://img.test/a.png'] }),
  ],
  [
    'a header picture, only in the universal dialog',
    { type: 'HEADER_IMAGE', image: 'https://img.test/h.png', aspect: 3 },
    NOTHING,
    shows({ images: ['https://img.test/h.png'] }),
  ],
  ['a contest entry', token('TOKEN_WITH_GAME'), TOKEN_ROW],
  [
    'a bare contest token, which cannot be opened',
    token('TOKEN_ONLY'),
    { ...TOKEN_ROW, buttons: 0 },
  ],
  ['a coupon', { type: 'ENTITY', entity_type: 'COUPON', entity_object: COUPON }, COUPON_ROW],
  [
    'a coupon with its logo as text',
    { type: 'ENTITY', entity_type: 'COUPON', entity_object: { ...COUPON, img_logo: 'logo.png' } },
    { ...COUPON_ROW, images: ['logo.png'] },
  ],
  [
    'quotes, skipping what is no text',
    { type: 'QUOTES', quotes: ['First', 2, null, 'Third'] },
    shows({ texts: ['First', '2', 'Third'] }),
  ],
  [
    'a button, only in the universal dialog',
    { type: 'BUTTON', text: 'Open rewards', link_type: 'APP', link_url: 'Rewards' },
    NOTHING,
    shows({ texts: ['Open rewards'], buttons: 1 }),
  ],
  [
    'a spacer with a line, only in the universal dialog',
    { type: 'SPACER', size: 'LARGE', line: true },
    NOTHING,
    shows({ lines: 1 }),
  ],
  ['a spacer without a line', { type: 'SPACER', size: 'SMALL' }, NOTHING],
  // What the platform must not send, but might.
  [
    'an entity that is no coupon',
    { type: 'ENTITY', entity_type: 'REWARD', entity_object: COUPON },
    NOTHING,
  ],
  ['a coupon without its record', { type: 'ENTITY', entity_type: 'COUPON' }, NOTHING],
  [
    'a coupon without an id',
    { type: 'ENTITY', entity_type: 'COUPON', entity_object: { name: 'Free espresso' } },
    NOTHING,
  ],
  ['a picture without its address', { type: 'IMAGE', aspect: 2 }, NOTHING],
  [
    'a picture with a broken ratio and width',
    { type: 'IMAGE', image: 'https://img.test/a.png', aspect: 'wide', width: -5 },
    shows({ images: ['https://img.test/a.png'] }),
  ],
  ['a code under another name', { type: 'CODE', code: 'ABC' }, NOTHING],
  [
    'points without their texts',
    { type: 'POINTS', points: 500 },
    shows({ icons: ['successCoins'] }),
  ],
  [
    'a title of the wrong kinds',
    { type: 'TEXT_TITLE', text_title: 42, text_body: { text: 'x' } },
    shows({ texts: ['42'] }),
  ],
  ['a text that is a list', { type: 'TEXT', text: ['Hello'] }, NOTHING],
  ['quotes that are one text', { type: 'QUOTES', quotes: 'Hello' }, NOTHING],
  [
    'a contest entry without its entity',
    { type: 'CONTEST_TOKEN', text_title: 'Summer draw' },
    shows({ texts: ['Summer draw'], icons: ['chevron'] }),
  ],
  ['a button without a label', { type: 'BUTTON', link_type: 'CLOSE' }, NOTHING],
  ['an unknown type', { type: 'CAROUSEL', items: [] }, NOTHING],
  ['a record without a type', { text: 'Hello' }, NOTHING],
  ['no record at all', null, NOTHING],
  ['a text instead of a record', 'TEXT', NOTHING],
];

describe.each<PartVariant>(['success', 'universal'])('in the %s dialog', (variant) => {
  const isSuccess = variant === 'success';

  // A case without a fourth entry expects the same drawing in both dialogs, through the default
  // for inUniversal. The lined spacer ends at one line either way: 0 plus the separator in the
  // success dialog, its own line plus 0 in the universal one.
  it.each(CASES)('draws %s', async (_, part, inSuccess, inUniversal = inSuccess) => {
    // The record is wrapped in a list, so the null case tests a null entry, not an absent list.
    await renderParts([part], variant);
    const expected = isSuccess ? inSuccess : inUniversal;
    // The success dialog sets every part apart with a line, also one that draws nothing.
    expect(drawn()).toEqual({ ...expected, lines: expected.lines + (isSuccess ? 1 : 0) });
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a record instead of a list', { type: 'TEXT', text: 'Hello' }],
  ])('draws nothing for %s', async (_, parts) => {
    await renderParts(parts, variant);
    // No separator is added to the expectation: without a usable list there are no parts to set
    // apart, even in the success dialog.
    expect(drawn()).toEqual(NOTHING);
  });
});

describe('drawing', () => {
  // getByText throws when the text is absent or appears twice, so a style check also proves the
  // text was drawn once. Flattening merges nested style arrays, with later entries winning.
  const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it.each([
    ['success', 14],
    ['universal', 17],
  ] as const)(
    'gives a title a smaller heading in the success dialog (%s: %d)',
    async (variant, size) => {
      await renderParts([{ type: 'TEXT_TITLE', text_title: 'Done', text_body: 'Body' }], variant);
      expect(styleOfText('Done').fontSize).toBe(size);
      // Without center the style carries no textAlign at all, rather than an explicit 'left'.
      expect(styleOfText('Done').textAlign).toBeUndefined();
      expect(styleOfText('Body').fontSize).toBe(14);
    },
  );

  it.each([
    ['TEXT_TITLE', { text_title: 'Done', text_body: 'Body' }, ['Done', 'Body']],
    ['TEXT', { text: 'Done' }, ['Done']],
  ])('centres %s only when told to', async (type, fields, texts) => {
    await renderParts([{ type, ...fields, center: true }], 'universal');
    for (const text of texts) expect(styleOfText(text).textAlign).toBe('center');
  });

  it('sizes a picture by its width percent and aspect ratio, never wider than the panel', async () => {
    // Covers three inputs: plain numbers, a ratio sent as text with a width above 100, and neither
    // field. The text '1.5' becomes the number 1.5, 250 is held to 100%, and missing fields give
    // full width and a ratio of 1.
    await renderParts(
      [
        { type: 'IMAGE', image: 'a.png', aspect: 2, width: 50 },
        { type: 'IMAGE', image: 'b.png', aspect: '1.5', width: 250 },
        { type: 'IMAGE', image: 'c.png' },
      ],
      'universal',
    );
    const sizes = screen
      .UNSAFE_queryAllByType('Image' as never)
      .map((image: ReactTestInstance) => StyleSheet.flatten(image.props.style));
    // Compares complete styles, so one more style property on a picture would fail this as well.
    expect(sizes).toEqual([
      { width: '50%', aspectRatio: 2 },
      { width: '100%', aspectRatio: 1.5 },
      { width: '100%', aspectRatio: 1 },
    ]);
  });

  it('cuts a coupon description to two lines', async () => {
    await renderParts(
      [{ type: 'ENTITY', entity_type: 'COUPON', entity_object: COUPON }],
      'universal',
    );
    // The tree keeps the full description, which is why it can be found by its whole text; the cut
    // happens at layout.
    expect(screen.getByText('At any of our cafés').props.numberOfLines).toBe(2);
  });

  it('draws the parts in their order', async () => {
    await renderParts(
      [
        { type: 'TEXT', text: 'One' },
        { type: 'QUOTES', quotes: ['Two', 'Three'] },
        { type: 'TEXT_TITLE', text_title: 'Four' },
      ],
      'universal',
    );
    expect(drawn().texts).toEqual(['One', 'Two', 'Three', 'Four']);
  });

  it('redraws only the parts whose record changed', async () => {
    // The same object goes into both renders. Skipping its redraw rests on that identity, so
    // writing the record out twice would defeat the test.
    const first = { type: 'TEXT', text: 'One' };
    // The spy still calls the real parsePart, so the parts are drawn as usual while its calls are
    // counted.
    const parse = jest.spyOn(types, 'parsePart');
    // Plain texts need no providers, so the same list can be shown again with one part new.
    render(<ModalParts parts={[first, { type: 'TEXT', text: 'Two' }]} variant="success" />);
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockClear();
    screen.rerender(
      <ModalParts parts={[first, { type: 'TEXT', text: 'Deux' }]} variant="success" />,
    );
    // Comparing the complete call list shows both that the new record was parsed and that the
    // first one was not parsed again.
    expect(parse.mock.calls).toEqual([[{ type: 'TEXT', text: 'Deux' }]]);
    expect(drawn().texts).toEqual(['One', 'Deux']);
  });
});
