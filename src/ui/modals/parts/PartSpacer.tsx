import { memo } from 'react';

import { LAYOUT_PADDING } from '@/config';
import { Line, Space } from '@/ui/layout';

import type { SpacerPart } from './types';

export const PartSpacer = memo(function PartSpacer({ part }: { part: SpacerPart }) {
  return (
    <>
      <Space height={part.isLarge ? LAYOUT_PADDING : LAYOUT_PADDING / 2} />
      {part.line ? <Line /> : null}
    </>
  );
});
