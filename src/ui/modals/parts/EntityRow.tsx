import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Row } from '@/ui/layout';
import { Icon } from '@/icons';

import { Picture } from './Picture';
import { TitleColumn } from './TitleColumn';

export type EntityRowProps = {
  image?: string;
  /** Width / height of the picture. */
  aspect: number;
  title?: string;
  body?: string;
  bodyLines?: number;
  /** Without it the row is shown but cannot be opened. */
  onPress?: () => void;
};

/** A row that opens something: picture, texts and a chevron. It gives no press feedback. */
export const EntityRow = memo(function EntityRow({
  image,
  aspect,
  title,
  body,
  bodyLines,
  onPress,
}: EntityRowProps) {
  const content = (
    <Row>
      <View style={styles.picture}>{image ? <Picture uri={image} aspect={aspect} /> : null}</View>
      <TitleColumn title={title} body={body} bodyLines={bodyLines} />
      <Icon icon="chevron" />
    </Row>
  );
  if (!onPress) return content;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { width: '25%' },
});
