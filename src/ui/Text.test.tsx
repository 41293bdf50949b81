/*
 * Checks the flattened styles that the text components and the layout helpers end up with. The
 * table covers default and chosen sizes, and later cases cover caller overrides, the press handler
 * of Link and the default sides of Space.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/config';

import { Row, Space } from './layout';
import { Heading, Link, Subtitle, Text } from './Text';

/**
 * Flattening merges the style array from left to right, so the tests see the value that wins and
 * not the list a component passed.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  it.each([
    [<Text key="t">a</Text>, 'OpenSans-Light', 14, 20],
    [
      <Text key="t" size="t1">
        a
      </Text>,
      'OpenSans-Light',
      17,
      25,
    ],
    [<Heading key="h">a</Heading>, 'OpenSans-SemiBold', 17, 25],
    [
      <Heading key="h" size="h1">
        a
      </Heading>,
      'OpenSans-SemiBold',
      20,
      27,
    ],
    [
      <Heading key="h" size="h3">
        a
      </Heading>,
      'OpenSans-SemiBold',
      14,
      20,
    ],
    [<Subtitle key="s">a</Subtitle>, 'OpenSans-Regular', 14, 20],
    [
      <Subtitle key="s" size="s1">
        a
      </Subtitle>,
      'OpenSans-Regular',
      17,
      25,
    ],
  ])('%#: family %s, size %d / %d in the text colour', (ui, fontFamily, fontSize, lineHeight) => {
    render(ui);
    // toEqual compares the whole style, so an extra property from a component would fail here as
    // well as a wrong size.
    expect(styleOf('a')).toEqual({ fontFamily, fontSize, lineHeight, color: COLORS.TEXT });
    expect(screen.getByText('a').props.allowFontScaling).toBe(false);
  });

  it("lets the caller's style win over font, size and colour", () => {
    render(
      <Heading size="h1" style={{ color: '#F41919', fontFamily: 'Serif', fontSize: 30 }}>
        a
      </Heading>,
    );
    expect(styleOf('a')).toMatchObject({ color: '#F41919', fontFamily: 'Serif', fontSize: 30 });
  });

  it('Link is an underlined light text that passes its press handler on', () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>terms</Link>);
    expect(styleOf('terms')).toMatchObject({
      textDecorationLine: 'underline',
      fontFamily: 'OpenSans-Light',
      fontSize: 14,
    });
    // toBe asks for the very function the caller passed, not a wrapper around it.
    expect(screen.getByText('terms').props.onPress).toBe(onPress);
  });
});

describe('Space', () => {
  it('defaults each side separately, also inside a Row', () => {
    render(
      <Row>
        <Space height={30} />
      </Row>,
    );
    const row = screen.UNSAFE_getAllByType(View)[0];
    // findAllByType counts the element it starts from, so index 0 is the row itself and index 1 is
    // the Space inside it.
    const space = row.findAllByType(View)[1];
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: '100%',
    });
    // Only the height was given: 30 is kept and the width falls back to 10 on its own.
    expect(StyleSheet.flatten(space.props.style)).toEqual({ width: 10, height: 30 });
  });
});
