import { Space, Text } from '@/ui';
import { useTranslation } from '@/i18n';

/** What an empty history shows under its header: that there is nothing yet. */
export function NoContent() {
  const { t } = useTranslation();
  return (
    <>
      <Space height={30} />
      <Text>{t('common.no_content')}</Text>
    </>
  );
}
