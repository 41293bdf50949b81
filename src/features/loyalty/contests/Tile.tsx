/*
 * Shows a heading and a short excerpt of a contest text as a card that opens the whole text. The
 * card and its button share one handler, so a press on either navigates to the same dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, SmallButton, Text } from '@/ui';
import type { ContestText } from '@/api/contests';
import { useTranslation } from '@/i18n';
import { BORDER_RADIUS, COLORS } from '@/config';

/**
 * Limited to these two translation keys, so any other heading fails to compile.
 */
export type TileHeading = 'contest.tab_info.rules' | 'contest.tab_info.partners';

export type TileProps = { heading: TileHeading; terms: ContestText };

/** An excerpt of a contest text; the whole text opens in the "contest" dialog. */
export function Tile({ heading, terms }: TileProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Passes the whole terms object, so the title and body go along with the excerpt shown here.
  const open = () => navigation.navigate('modal', { type: 'contest', data: terms });

  return (
    <Pressable onPress={open} style={styles.card}>
      <View style={styles.texts}>
        <Heading size="h3">{t(heading)}</Heading>
        <Text numberOfLines={3}>{terms.excerpt}</Text>
      </View>
      <SmallButton onPress={open} bgColor={COLORS.BUTTON_HOMESCREEN_TILE}>
        {t('home.show')}
      </SmallButton>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 10,
    padding: 10,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLORS.HOMESCREEN_TILE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  texts: { width: '75%' },
});
