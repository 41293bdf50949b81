/*
 * Draws the list of segment switches from two inputs: the segments give the rows and their order,
 * and the member's ids give the starting state. The on/off state lives in useSegmentToggles, so a
 * row asks isOn for its value and hands the new value to toggle, and this component keeps no state
 * of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Space } from '@/ui';
import { Switch, type SwitchColors } from '@/ui/form/Switch';
import { Text } from '@/ui/Text';
import type { Id } from '@/api/types';

import type { Segment } from './api';
import { useSegmentToggles } from './useSegmentToggles';

export type SegmentsStyle = SwitchColors & { text?: ColorValue };

export type SegmentsProps = {
  segments: readonly Segment[];
  /** The member's segment ids; read when the list is first shown. */
  userSegments: readonly Id[];
  style?: SegmentsStyle;
};

/** A switch per segment, label first; a tap subscribes or unsubscribes at once. */
export function Segments({ segments, userSegments, style }: SegmentsProps) {
  const { isOn, toggle } = useSegmentToggles(userSegments);
  // Without a text colour the label gets no style, so Text keeps its own colour.
  const label = style?.text ? { color: style.text } : undefined;

  return (
    <View style={styles.list}>
      {segments.map((segment) => (
        <Fragment key={segment.id}>
          <Switch
            testID={`segment-${segment.id}`}
            accessibilityLabel={segment.description}
            value={isOn(segment.id)}
            onValueChange={(next) => toggle(segment.id, next)}
            style={style}
            reverse
          >
            <Text style={label}>{segment.description}</Text>
          </Switch>
          <Space height={20} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
