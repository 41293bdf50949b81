/*
 * Covers the splitting of a text into plain and bold pieces, then the drawing of those pieces. The
 * table fixes the exact list of pieces, including the empty ones, because the drawing code relies
 * on their order and ids. The rendering tests read flattened styles to see how the bold face and
 * the caller's style combine.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/config';

import { splitFormatted, TextFormatter, type FormattedPiece } from './TextFormatter';

const plain = (text: string): FormattedPiece => ({ kind: 'plain', text });
/**
 * The id counts bold spans alone, from 0: in '**a** and **b**' the second span is the fourth piece
 * but has id 1.
 */
const bold = (text: string, id: number): FormattedPiece => ({ kind: 'bold', text, id });

describe('splitFormatted', () => {
  it.each<[string, string, FormattedPiece[]]>([
    [
      'a word in asterisks mid-text',
      'Get **double** points',
      [plain('Get '), bold('double', 0), plain(' points')],
    ],
    [
      'underscores first, asterisks last',
      '__Free__ coffee with **every meal**',
      [plain(''), bold('Free', 0), plain(' coffee with '), bold('every meal', 1)],
    ],
    [
      'the shortest span',
      '**a** and **b**',
      [plain(''), bold('a', 0), plain(' and '), bold('b', 1)],
    ],
    [
      'underscores inside asterisks as written',
      '**two __and__ one**',
      [plain(''), bold('two __and__ one', 0)],
    ],
    ['asterisks inside underscores as written', '__x **y** z__', [plain(''), bold('x **y** z', 0)]],
    ['four asterisks', '****', [plain(''), bold('', 0)]],
    ['an unclosed pair', 'Only **today', [plain('Only **today')]],
    ['mixed markers that do not pair', '**half__', [plain('**half__')]],
    ['single markers', '*one* _two_', [plain('*one* _two_')]],
    ['a pair across a line feed', '**first\nsecond**', [plain('**first\nsecond**')]],
    ['a pair across a carriage return', '__first\rsecond__', [plain('__first\rsecond__')]],
    ['a pair across a line separator', '**first\u2028second**', [plain('**first\u2028second**')]],
    [
      'a pair across a paragraph separator',
      '**first\u2029second**',
      [plain('**first\u2029second**')],
    ],
    [
      'a broken pair before a whole one on the next line',
      '**no\n**yes**',
      [plain('**no\n'), bold('yes', 0)],
    ],
    ['the empty text', '', []],
  ])('%s', (_, text, pieces) => {
    // In '**no\n**yes**' the first marker finds no partner before the line feed, so matching
    // resumes at index 5 and the skipped '**no\n' becomes the plain piece. A text that ends with a
    // span gets no empty piece after it.
    expect(splitFormatted(text)).toEqual(pieces);
  });
});

describe('TextFormatter', () => {
  const CALLER = { color: COLORS.SUCCESS };

  it('draws bold spans in the semibold face with the caller style over it, inside the caller text', () => {
    // The outer `Text` is needed because plain pieces are drawn as bare strings, which React
    // Native accepts only inside a `Text`.
    render(
      <Text testID="caller">
        <TextFormatter text="Get **double** points" style={CALLER} />
      </Text>,
    );
    const span = screen.getByText('double');
    expect(StyleSheet.flatten(span.props.style)).toEqual({
      fontFamily: 'OpenSans-SemiBold',
      color: COLORS.SUCCESS,
    });
    // The pieces must join up again without markers and with the spaces around the span intact.
    expect(screen.getByTestId('caller')).toHaveTextContent('Get double points');
  });

  it('lets the caller style override the weight', () => {
    render(
      <Text>
        <TextFormatter text="**Now**" style={{ fontFamily: 'OpenSans-Regular' }} />
      </Text>,
    );
    // The caller's style comes after the bold face in the array, so its font family wins.
    expect(StyleSheet.flatten(screen.getByText('Now').props.style).fontFamily).toBe(
      'OpenSans-Regular',
    );
  });

  it.each([
    ['without a text', undefined],
    ['with the empty text', ''],
  ])('draws nothing %s', (_, text) => {
    // No outer `Text` is needed here: a missing text defaults to '', which splits into no pieces,
    // and the component returns null.
    render(<TextFormatter text={text} />);
    expect(screen.toJSON()).toBeNull();
  });
});
