import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WidgetRowConfig } from '@/api/types';
import { useAppSelector } from '@/store';
import { getToken } from '@/store/rootSlice';
import { LAYOUT_PADDING } from '@/config';

import type { RowSettings, WidgetRowSettings } from './types';
import { isRowVisible } from './visibility';
import { WIDGETS } from './widgets';

export type WidgetRowProps = Pick<
  WidgetRowConfig,
  'title' | 'row_settings' | 'widget_type' | 'widget_settings'
> & { id?: unknown };

/** One home or profile row: hidden when not for this user, else the widget of its type. */
export const WidgetRow = memo(function WidgetRow({
  title,
  row_settings,
  widget_type,
  widget_settings,
}: WidgetRowProps) {
  const signedIn = useAppSelector(getToken) !== undefined;
  const rowSettings = useMemo<WidgetRowSettings>(
    () => ({ ...(row_settings as RowSettings | undefined), title }),
    [row_settings, title],
  );
  if (!isRowVisible({ widget_type, row_settings }, signedIn)) return null;
  const Widget = Object.prototype.hasOwnProperty.call(WIDGETS, widget_type)
    ? WIDGETS[widget_type]
    : undefined;
  return (
    <View style={styles.row} testID={`widget-row-${widget_type}`}>
      {Widget && <Widget rowSettings={rowSettings} widgetSettings={widget_settings ?? {}} />}
    </View>
  );
});

const styles = StyleSheet.create({
  // The list is inset; the row reaches past it so each widget spans the whole screen.
  row: { marginHorizontal: -LAYOUT_PADDING },
});
