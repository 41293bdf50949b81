import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { Button } from '@/ui/buttons';
import { Center } from '@/ui/layout';
import { LINK_TYPE, useLinkHandler } from '@/services/links';
import { COLORS } from '@/config';
import { logger } from '@/logger';

import type { ButtonPart } from './types';

/** Closes the dialog, then follows its link (a screen or a browser) unless it only closes. */
export const PartButton = memo(function PartButton({ part }: { part: ButtonPart }) {
  const navigation = useNavigation();
  const handleLink = useLinkHandler();
  if (!part.text) return null;
  const press = () => {
    navigation.goBack();
    // The handler would go back a second time for "CLOSE".
    if (part.link_type === LINK_TYPE.CLOSE) return;
    handleLink(part.link_type, part.link_url).catch((error: unknown) =>
      logger.warn('Dialog button link failed', { error: String(error) }),
    );
  };
  return (
    <Center>
      <Button bgColor={COLORS.BUTTON_HOMESCREEN_TILE} onPress={press}>
        {part.text}
      </Button>
    </Center>
  );
});
