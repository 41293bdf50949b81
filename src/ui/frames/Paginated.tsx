import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PaginatedList, type PaginatedListProps } from '@/ui/lists';
import { useAppSelector } from '@/store';
import { getToken } from '@/store/rootSlice';

import { Base } from './Base';

export type PaginatedProps<Item> = Omit<PaginatedListProps<Item>, 'style'> & {
  /** Hovers over the list; only signed-in users see it. */
  floatingButton?: ReactNode;
  safeAreaStyle?: StyleProp<ViewStyle>;
  /** Not passed on: the frame decides the list's bottom room itself. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The screen of a paged list: `Base` around a `PaginatedList`. */
export function Paginated<Item>({
  floatingButton,
  safeAreaStyle,
  testID,
  style: _style,
  ...list
}: PaginatedProps<Item>): ReactElement {
  const signedIn = useAppSelector(getToken) !== undefined;
  const showFloating = floatingButton != null && floatingButton !== false && signedIn;
  return (
    <Base
      floatingButton={showFloating ? floatingButton : undefined}
      safeAreaStyle={safeAreaStyle}
      testID={testID}
    >
      {/* Room for the last item to scroll out from under the button. */}
      <PaginatedList {...list} style={showFloating ? styles.room : undefined} />
    </Base>
  );
}

const styles = StyleSheet.create({
  room: { paddingBottom: 100 },
});
