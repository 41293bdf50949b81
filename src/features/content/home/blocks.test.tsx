/*
 * Renders the title bar, the text blocks and the "view all" label on their own and checks what
 * reaches the screen. Presence and absence are read through test ids and texts, colours through
 * flattened styles. Two gates recur in the cases: a block is drawn for a display flag that is
 * exactly true, and a title bar also for content at its right end.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { RowContent, RowTitle, ViewAllLabel, WidgetDescription, WidgetTitle } from './blocks';

/**
 * Flattening merges a style array with later entries winning, so this reads the colour in effect.
 * getByText throws on no match or on several, so the text must occur once in the render.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('RowTitle', () => {
  it.each([
    ['title on, no content', { display_title: true, title: 'Hello' }, undefined, ['Hello']],
    [
      'title off, with content',
      { display_title: false, title: 'Hello' },
      <Text key="more">More</Text>,
      ['More'],
    ],
  ])('draws a bar with %s', (_, rowSettings, content, texts) => {
    renderWithProviders(<RowTitle rowSettings={rowSettings}>{content}</RowTitle>);
    expect(screen.getByTestId('row-title')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // With the title off but content given, the bar still draws its heading with an empty string,
    // so only the title text may be missing here.
    if (!rowSettings.display_title) expect(screen.queryByText('Hello')).toBeNull();
  });

  it('draws nothing with the title off and no content', () => {
    // Leaving display_title out counts as off, because RowTitle compares it with true; having a
    // title is not enough.
    renderWithProviders(<RowTitle rowSettings={{ title: 'Hello' }} />);
    expect(screen.queryByTestId('row-title')).toBeNull();
  });

  it('paints the title bar in the row colours', () => {
    renderWithProviders(
      <RowContent
        rowSettings={{
          display_title: true,
          title: 'Coloured',
          title_color_type: 'COLOR',
          title_color: '#123456',
          title_background_type: 'TRANSPARENT',
        }}
      >
        <Text>Body</Text>
      </RowContent>,
    );
    expect(colorOf('Coloured')).toBe('#123456');
    // "transparent" is a colour value, not a missing one, so RowTitle puts it into the style
    // instead of leaving the background unset.
    expect(StyleSheet.flatten(screen.getByTestId('row-title').props.style).backgroundColor).toBe(
      'transparent',
    );
  });
});

describe('text blocks', () => {
  it('shows bold spans without their markers; a span across a line break stays plain', () => {
    renderWithProviders(
      <WidgetDescription
        display
        text={'**one** and __two__, **not\nthis**'}
        color_type="COLOR"
        color="#ABCDEF"
      />,
    );
    expect(screen.getByText('two')).toBeTruthy();
    // Literal asterisks before "not" show that the span was left as written; a recognised span
    // would have lost them.
    expect(screen.getByText(/\*\*not/)).toBeTruthy();
    // A bold span has the bold face and keeps the block's colour, which nested texts inherit.
    const span = screen.getByText('one');
    expect(StyleSheet.flatten(span.props.style)).toMatchObject({ fontFamily: 'OpenSans-SemiBold' });
    let colour: unknown;
    // The colour sits on the outer text and not on the span, so the walk climbs to the first
    // ancestor that sets one. Nodes without a style flatten to undefined, hence the optional
    // access.
    for (let node: typeof span | null = span; node && colour === undefined; node = node.parent) {
      colour = StyleSheet.flatten(node.props.style)?.color;
    }
    expect(colour).toBe('#ABCDEF');
  });

  // The title switches display off and the description leaves it out; both must return null.
  it.each([
    ['title', <WidgetTitle key="title" display={false} text="Gone" />],
    ['description', <WidgetDescription key="description" text="Gone" />],
  ])('a %s that is not displayed takes no room', (_, block) => {
    renderWithProviders(block);
    expect(screen.queryByText('Gone')).toBeNull();
  });

  it.each([7, { text: 'x' }, ['x'], null])('a block whose text is %p draws no text', (text) => {
    // The cast gets values past the type that settings can carry at run time. The pattern below
    // covers the number and both wrapped strings; for null the blocks just have to render without
    // throwing.
    const wrong = text as unknown as string;
    renderWithProviders(
      <>
        <WidgetTitle display text={wrong} />
        <WidgetDescription display text={wrong} />
      </>,
    );
    expect(screen.queryByText(/x|7/)).toBeNull();
  });

  it('gives "view all" the row title colour', () => {
    renderWithProviders(
      <ViewAllLabel rowSettings={{ title_color_type: 'COLOR', title_color: '#FF0000' }} />,
    );
    expect(colorOf('View all ')).toBe('#FF0000');
  });
});
