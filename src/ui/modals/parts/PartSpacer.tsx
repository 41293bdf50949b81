/*
 * Draws a gap of LAYOUT_PADDING, or half of it unless isLarge is set, with an optional line below.
 */
import { memo } from 'react';

import { Line, Space } from '@/ui/layout';
import { LAYOUT_PADDING } from '@/config';

import type { SpacerPart } from './types';

export const PartSpacer = memo(function PartSpacer({ part }: { part: SpacerPart }) {
  return (
    <>
      <Space height={part.isLarge ? LAYOUT_PADDING : LAYOUT_PADDING / 2} />
      {part.line ? <Line /> : null}
    </>
  );
});
