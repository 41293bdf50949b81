import { useNavigation } from '@react-navigation/native';

import { Button } from '@/ui/buttons';
import { Center, Space } from '@/ui/layout';
import { Heading } from '@/ui/Text';
import { useLogoutMutation } from '@/api/user';
import { useTranslation } from '@/i18n';
import { navigateAnywhere, navigateBackTo } from '@/navigation';
import { COLORS, LOGIN_SCREEN } from '@/config';

import { SmallModal } from '../containers';

export function LogoutModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [logout] = useLogoutMutation();

  const confirm = () => {
    // Signing out is local and quick; the member should not wait on it.
    void logout();
    // Back to the tabs already on the stack (not a second copy), which drops this dialog and
    // everything above them.
    navigateBackTo(navigation, 'tabs', { screen: 'home' });
    navigateAnywhere(navigation, LOGIN_SCREEN);
  };

  return (
    <SmallModal>
      <Heading size="h1">{t('logout_modal.title')}</Heading>
      <Space height={36} />
      <Center>
        <Space height={30} />
        <Button onPress={confirm} testID="logout-confirm">
          {t('logout_modal.confirm')}
        </Button>
        <Space height={20} />
        <Button
          bgColor={COLORS.TRANSPARENT}
          onPress={() => navigation.goBack()}
          testID="logout-cancel"
        >
          {t('logout_modal.cancel')}
        </Button>
      </Center>
    </SmallModal>
  );
}
