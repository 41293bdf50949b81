import { memo } from 'react';

import { Barcode } from '@/ui/barcode';

import type { CodePart } from './types';

/** The code as a horizontal symbol of normal size; an unknown format shows the code as text. */
export const PartCode = memo(function PartCode({ part }: { part: CodePart }) {
  if (!part.code_value) return null;
  return <Barcode code={part.code_value} format={part.code_type} />;
});
