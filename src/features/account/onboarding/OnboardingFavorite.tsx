/*
 * Draws a static page from translated texts, whose one button replaces the route with the map and
 * passes `setFavorite: true` along. Replacing rather than pushing takes this page out of the
 * stack, so going back from the map cannot land on it again.
 */
import { StyleSheet, View } from 'react-native';

import { FloatingButton, Heading, NotAuth, Space, Text } from '@/ui';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';

/** The last page after the first login: on to the map to pick a favourite venue. */
export function OnboardingFavorite({ navigation }: RootScreenProps<'onboarding-favorite'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <NotAuth testID="onboarding-favorite" icon="onboardingFavorite">
        <Space height={55} />
        <Heading size="h1">{t('onboarding.favorite_venue.title')}</Heading>
        <Space height={40} />
        <Text size="t1">{t('onboarding.favorite_venue.text')}</Text>
      </NotAuth>
      <FloatingButton
        testID="onboarding-favorite-next"
        onPress={() => navigation.replace('map-favorite', { setFavorite: true })}
        prefetch="map-favorite"
      >
        {t('onboarding.favorite_venue.next')}
      </FloatingButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
