import { Fragment, useCallback, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { getOpenSans } from '@/config/fonts';

/** A piece of a formatted text: plain, or bold with its place among the bold spans. */
export type FormattedPiece =
  { kind: 'plain'; text: string } | { kind: 'bold'; text: string; id: number };

// Double asterisks or double underscores around the shortest run that stays on one line.
const BOLD_SPAN = /\*\*([^\n\r\u2028\u2029]*?)\*\*|__([^\n\r\u2028\u2029]*?)__/g;

/**
 * Splits a text of the platform into plain pieces and bold spans, in order. Every bold span
 * follows a plain piece, empty when the span opens the text; markers inside a span stay as
 * written, and an unclosed marker is plain text.
 */
export function splitFormatted(text: string): FormattedPiece[] {
  const pieces: FormattedPiece[] = [];
  let rest = 0;
  let id = 0;
  for (const match of text.matchAll(BOLD_SPAN)) {
    pieces.push({ kind: 'plain', text: text.slice(rest, match.index) });
    pieces.push({ kind: 'bold', text: match[1] ?? match[2] ?? '', id });
    rest = match.index + match[0].length;
    id += 1;
  }
  if (rest < text.length) pieces.push({ kind: 'plain', text: text.slice(rest) });
  return pieces;
}

export type TextFormatterProps = {
  text?: string;
  /** Goes over the bold face of the bold spans. */
  style?: StyleProp<TextStyle>;
};

/**
 * A short text of the platform with its marked parts in bold, to be placed inside the caller's
 * `Text`: plain pieces take the caller's style, bold spans inherit it too and add the weight.
 */
export function TextFormatter({ text = '', style }: TextFormatterProps) {
  const pieces = useMemo(() => splitFormatted(text), [text]);
  const bold = useCallback(
    (span: string, id: number) => (
      <Text key={`bold-${id}`} style={[styles.bold, style]}>
        {span}
      </Text>
    ),
    [style],
  );
  if (pieces.length === 0) return null;
  return (
    <>
      {pieces.map((piece, index) =>
        piece.kind === 'bold' ? (
          bold(piece.text, piece.id)
        ) : (
          <Fragment key={`plain-${index}`}>{piece.text}</Fragment>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bold: getOpenSans(600),
});
