import { useTranslation } from '@/i18n';

import { useRequestDeletionMutation } from './api';
import { PrivacyRequestModal } from './PrivacyRequestModal';

/** Asks the platform to delete the account; an accepted request signs the user out. */
export function DeleteAccountModal() {
  const { t } = useTranslation();
  const [requestDeletion] = useRequestDeletionMutation();
  return (
    <PrivacyRequestModal
      title={t('delete_account.title')}
      text={t('delete_account.text')}
      send={() => requestDeletion()}
      testID="delete-account-confirm"
    />
  );
}
