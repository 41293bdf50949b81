import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/rootSlice';

import { Base } from './Base';
import { FullScrollView } from './FullScrollView';

export type DefaultProps = {
  children?: ReactNode;
  /** The header row; it stays on top while the content scrolls. */
  header?: ReactNode;
  /** Only signed-in users see the floating button. */
  floatingButton?: boolean;
  footer?: ReactNode;
  safeAreaStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The standard screen: a scrolling column under a sticky header row. */
export function Default({
  children,
  header,
  floatingButton = false,
  footer,
  safeAreaStyle,
  testID,
}: DefaultProps) {
  const signedIn = useAppSelector(getToken) !== undefined;
  const showFloating = floatingButton && signedIn;
  // Room for the last content to scroll out from under the button or the footer.
  const needsRoom = footer !== undefined || showFloating;

  return (
    <Base
      footer={footer}
      floatingButton={showFloating}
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
