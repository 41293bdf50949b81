import { memo, useCallback } from 'react';

import { FloatingButton } from '@/ui/buttons';
import { useLinkHandler } from '@/services/links';

import type { ButtonLink } from './buttonLink';

/** The "news" dialog's button: runs the link the item's JSON names. */
export const NewsButton = memo(function NewsButton({ type, label, url }: ButtonLink) {
  const handleLink = useLinkHandler();
  const onPress = useCallback(() => void handleLink(type, url), [handleLink, type, url]);
  return (
    <FloatingButton onPress={onPress} testID="news-modal-button">
      {label}
    </FloatingButton>
  );
});
