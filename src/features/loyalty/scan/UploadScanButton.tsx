import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { FloatingButton } from '@/ui';
import { useTranslation } from '@/i18n';

import { useScanMutation } from './api';
import { showFailure } from './showFailure';
import { useImageUpload } from './useImageUpload';

/** Sends a photo of a receipt and shows what the platform made of it. */
export function UploadScanButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const uploadImage = useImageUpload();
  const [scan] = useScanMutation();
  // The ref answers a second tap at once, before the busy look has rendered.
  const busy = useRef(false);
  const [pending, setPending] = useState(false);

  const onPress = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      const file = await uploadImage().catch(() => undefined);
      // A cancelled choice ends quietly; a refused upload has been shown already.
      if (file === undefined) return;
      const result = await scan({ files: [file] });
      if (result.data !== undefined) {
        navigation.navigate('modal', { type: 'success', data: { parts: result.data } });
      } else showFailure(result.error, t);
    } finally {
      busy.current = false;
      setPending(false);
    }
  }, [uploadImage, scan, navigation, t]);

  return (
    <FloatingButton onPress={onPress} pending={pending} testID="upload-scan-button">
      {t('scan.button')}
    </FloatingButton>
  );
}
