import { Heading, Text } from '@/ui/Text';
import { useUserQuery } from '@/api/user';
import { useTranslation } from '@/i18n';

/** The member's support id, for quoting to the vendor's support; nothing without one. */
export function SupportID() {
  const { t } = useTranslation();
  const { data: user } = useUserQuery();
  const supportId = user?.support_id;
  if (supportId === undefined || supportId === null || supportId === '') return null;
  return (
    <>
      <Text>{t('profile.support_id')}</Text>
      <Heading size="h3">{`#${supportId}`}</Heading>
      <Text>{', '}</Text>
    </>
  );
}
