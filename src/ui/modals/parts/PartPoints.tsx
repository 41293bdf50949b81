/*
 * Lays out a points part as an icon column and the shared TitleColumn, which leaves out a missing
 * title or body.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '@/ui/layout';
import { Icon } from '@/icons';

import { TitleColumn } from './TitleColumn';
import type { PointsPart } from './types';

/** The coins beside the change of points and what it means. */
export const PartPoints = memo(function PartPoints({ part }: { part: PointsPart }) {
  return (
    <Row>
      <View style={styles.icon}>
        <Icon icon="successCoins" />
      </View>
      <TitleColumn title={part.text_title} body={part.text_body} />
    </Row>
  );
});

/**
 * The same 25% as the picture in EntityRow, so texts of both rows line up.
 */
const styles = StyleSheet.create({
  icon: { width: '25%', alignItems: 'center' },
});
