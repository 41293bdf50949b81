/*
 * Draws a row of buttons, one for each link param, labelled with the param's name. The value
 * passes through `safeLink` before the browser service gets it, so a refused address still leaves
 * its button in place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/ui/buttons';
import { useBrowser } from '@/services/browser';
import { COLORS } from '@/config';

import type { ParamItem } from './paramGroups';
import { safeLink } from './safeLink';

/** The venue's link buttons; each opens its address outside the app. */
export const Links = memo(function Links({ links }: { links: readonly ParamItem[] }) {
  // Calling `browser` while rendering opens nothing: it returns the handler that the press runs.
  const browser = useBrowser();
  return (
    <View style={styles.row}>
      {links.map((link) => (
        <PillButton
          key={String(link.id)}
          imageUrl={link.icon ?? undefined}
          bgColor={COLORS.VENUE_LINK_BUTTON}
          onPress={browser(safeLink(link.value), true)}
        >
          {link.name}
        </PillButton>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 5 },
});
