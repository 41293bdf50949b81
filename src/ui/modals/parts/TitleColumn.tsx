import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';

export type TitleColumnProps = {
  title?: string;
  body?: string;
  /** Cuts the body to this many lines. */
  bodyLines?: number;
};

/** The text column beside a row's picture: a small heading over its body. */
export const TitleColumn = memo(function TitleColumn({ title, body, bodyLines }: TitleColumnProps) {
  return (
    <View style={styles.column}>
      {title ? <Heading size="h3">{title}</Heading> : null}
      {title && body ? <Space height={5} /> : null}
      {body ? <Text numberOfLines={bodyLines}>{body}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 10 },
});
