/*
 * Draws a text part as a small heading, centred on request.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Heading } from '@/ui/Text';

import type { TextPart } from './types';

export const PartText = memo(function PartText({ part }: { part: TextPart }) {
  // A missing or empty text leaves no empty heading behind.
  if (!part.text) return null;
  return (
    <Heading size="h3" style={part.center ? styles.center : undefined}>
      {part.text}
    </Heading>
  );
});

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
