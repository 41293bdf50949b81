/*
 * Shows the translated support address as a link and builds the mailto address from the same text,
 * so both stay equal. The comparator returns true, so a parent's render never renders it again;
 * its own hooks still can.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Link } from '@/ui/Text';
import { useTranslation } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { getOpenSans } from '@/config/fonts';

/** The build's support address as a link that opens the mail app. */
export const SupportMail = memo(
  function SupportMail() {
    const { t } = useTranslation();
    const address = t('verify_account.check_mail.failed_confirmation_email');
    return (
      <Link style={styles.address} onPress={() => void openUrl(`mailto:${address}`)}>
        {address}
      </Link>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  address: getOpenSans(600),
});
