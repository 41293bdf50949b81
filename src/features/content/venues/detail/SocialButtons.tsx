import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { safeLink } from '@/features/content/venues/safeLink';
import type { VenueParam } from '@/api/venues';
import { useBrowser } from '@/services/browser';
import { COLORS } from '@/config';

const SOCIAL_CONTEXT = '_VENUE_SOCIAL';

type SocialLink = { id: VenueParam['id']; name: string; icon?: string; link: string };

/** The definition's icon address; the shared definition type does not name it. */
const iconOf = (param: VenueParam): string | undefined => {
  const icon = (param.definition as { icon?: unknown }).icon;
  return typeof icon === 'string' && icon !== '' ? icon : undefined;
};

/**
 * The social params that can be opened, in list order. Their values come from the venue's
 * data: only web, phone and e-mail addresses are handed to the system.
 */
export function socialLinks(params: readonly VenueParam[]): SocialLink[] {
  return params.flatMap((param) => {
    if (!param.definition?.context?.includes(SOCIAL_CONTEXT)) return [];
    const link = safeLink(param.value);
    if (!link) return [];
    return [{ id: param.id, name: param.definition.name, icon: iconOf(param), link }];
  });
}

export type SocialButtonsProps = { params: readonly VenueParam[] };

/** A wrapping row of round buttons, each opening a social address with the system. */
export const SocialButtons = memo(function SocialButtons({ params }: SocialButtonsProps) {
  const open = useBrowser();
  const links = useMemo(() => socialLinks(params), [params]);
  if (links.length === 0) return null;
  return (
    <View style={styles.row} testID="venue-social">
      {links.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="link"
          accessibilityLabel={item.name}
          onPress={open(item.link)}
          style={styles.button}
        >
          {item.icon ? <Image source={{ uri: item.icon }} style={styles.icon} /> : null}
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.VENUE_LINK_BUTTON,
  },
  icon: { width: 22, height: 22 },
});
