import { useTranslation } from '@/i18n';

import { useRequestDataMutation } from './api';
import { PrivacyRequestModal } from './PrivacyRequestModal';

/** Asks the platform for a copy of the member's personal data. */
export function RequestDataModal() {
  const { t } = useTranslation();
  const [requestData] = useRequestDataMutation();
  return (
    <PrivacyRequestModal
      title={t('request_data.title')}
      text={t('request_data.text')}
      send={() => requestData()}
      bottomGap={30}
      testID="request-data-confirm"
    />
  );
}
