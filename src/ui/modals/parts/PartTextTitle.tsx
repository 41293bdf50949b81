import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';

import type { PartVariant, TextTitlePart } from './types';

type Props = { part: TextTitlePart; variant: PartVariant };

/** A heading over its body; the success dialog, with its own big title, uses a smaller one. */
export const PartTextTitle = memo(function PartTextTitle({ part, variant }: Props) {
  const align = part.center ? styles.center : undefined;
  return (
    <>
      {part.text_title ? (
        <Heading size={variant === 'success' ? 'h3' : 'h2'} style={align}>
          {part.text_title}
        </Heading>
      ) : null}
      <Space height={5} />
      {part.text_body ? <Text style={align}>{part.text_body}</Text> : null}
    </>
  );
});

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
