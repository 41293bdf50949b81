import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/store';
import { getToken } from '@/store/rootSlice';

import { Base } from './Base';
import { FullScrollView } from './FullScrollView';

export type DefaultProps = {
  children?: ReactNode;
  /** The header row; it stays on top while the content scrolls. */
  header?: ReactNode;
  /** Hovers over the content; only signed-in users see it. */
  floatingButton?: ReactNode;
  footer?: ReactNode;
  safeAreaStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The standard screen: a scrolling column under a sticky header row. */
export function Default({
  children,
  header,
  floatingButton,
  footer,
  safeAreaStyle,
  testID,
}: DefaultProps) {
  const signedIn = useAppSelector(getToken) !== undefined;
  const showFloating = floatingButton != null && floatingButton !== false && signedIn;
  // Room for the last content to scroll out from under the button or the footer.
  const needsRoom = footer !== undefined || showFloating;

  return (
    <Base
      footer={footer}
      floatingButton={showFloating ? floatingButton : undefined}
      safeAreaStyle={safeAreaStyle}
      testID={testID}
    >
      <FullScrollView header={header} style={needsRoom && styles.room}>
        {children}
      </FullScrollView>
    </Base>
  );
}

const styles = StyleSheet.create({
  room: { paddingBottom: 100 },
});
