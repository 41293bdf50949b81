import { StyleSheet, View } from 'react-native';

import { Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { useTranslation } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { PLATFORM_WEBSITE_URL } from '@/config';

// The platform's own name, the same in every build and language.
const PLATFORM_NAME = 'QARVEL';

/** Names the loyalty platform under the profile rows; its name opens the maker's site. */
export function PoweredByFooter() {
  const { t } = useTranslation();
  return (
    <View>
      <Space height={40} />
      <View style={styles.row}>
        <Text>{t('profile.powered_by')}</Text>
        <Heading
          size="h3"
          accessibilityRole="link"
          onPress={() => void openUrl(PLATFORM_WEBSITE_URL)}
        >
          {PLATFORM_NAME}
        </Heading>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
