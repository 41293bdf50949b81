import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { IconButton } from '@/ui/buttons';
import { useTranslation } from '@/i18n';

import { PressArea } from './PressArea';

/** The bell that opens the notifications; it takes no inputs, so it never redraws once shown. */
export const NotificationIcon = memo(function NotificationIcon() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const open = () => navigation.navigate('notifications');
  return (
    <PressArea onPress={open} prefetch="notifications">
      <IconButton
        icon="bell"
        onPress={open}
        prefetch="notifications"
        accessibilityLabel={t('notifications.title')}
      />
    </PressArea>
  );
});
