import { Fragment, memo } from 'react';

import { Line, Space } from '@/ui/layout';

import { PartButton } from './PartButton';
import { PartCode } from './PartCode';
import { PartContestToken } from './PartContestToken';
import { PartEntity } from './PartEntity';
import { PartHeaderImage } from './PartHeaderImage';
import { PartImage } from './PartImage';
import { PartPoints } from './PartPoints';
import { PartQuotes } from './PartQuotes';
import { PartSpacer } from './PartSpacer';
import { PartText } from './PartText';
import { PartTextTitle } from './PartTextTitle';
import { parsePart, type PartType, type PartVariant } from './types';

/** The success dialog has a header of its own and no links: it skips the universal extras. */
const UNIVERSAL_ONLY: ReadonlySet<PartType> = new Set<PartType>([
  'HEADER_IMAGE',
  'BUTTON',
  'SPACER',
]);

export type PartViewProps = {
  /** One record of the platform's `parts`, as it came. */
  part: unknown;
  variant: PartVariant;
};

/** One part; it re-renders only when its own record (or the variant) changes. */
export const PartView = memo(function PartView({ part, variant }: PartViewProps) {
  const parsed = parsePart(part);
  if (!parsed || (variant === 'success' && UNIVERSAL_ONLY.has(parsed.type))) return null;
  switch (parsed.type) {
    case 'IMAGE':
      return <PartImage part={parsed} />;
    case 'HEADER_IMAGE':
      return <PartHeaderImage part={parsed} />;
    case 'POINTS':
      return <PartPoints part={parsed} />;
    case 'TEXT_TITLE':
      return <PartTextTitle part={parsed} variant={variant} />;
    case 'CONTEST_TOKEN':
      return <PartContestToken part={parsed} />;
    case 'CODE':
      return <PartCode part={parsed} />;
    case 'TEXT':
      return <PartText part={parsed} />;
    case 'ENTITY':
      return <PartEntity part={parsed} />;
    case 'QUOTES':
      return <PartQuotes part={parsed} />;
    case 'BUTTON':
      return <PartButton part={parsed} />;
    case 'SPACER':
      return <PartSpacer part={parsed} />;
  }
});

const PartSeparator = memo(
  function PartSeparator() {
    return (
      <>
        <Space height={15} />
        <Line />
        <Space height={15} />
      </>
    );
  },
  () => true,
);

export type ModalPartsProps = {
  /** The platform's list; anything but a list draws nothing. */
  parts: unknown;
  variant: PartVariant;
};

/**
 * The parts in the platform's order. The success dialog sets each apart with a line, also one
 * that draws nothing, so the lines show how many results there were.
 */
export const ModalParts = memo(function ModalParts({ parts, variant }: ModalPartsProps) {
  if (!Array.isArray(parts)) return null;
  return parts.map((part: unknown, index) => (
    // A server-built list never reorders while shown: position is identity.
    <Fragment key={index}>
      {variant === 'success' ? <PartSeparator /> : null}
      <PartView part={part} variant={variant} />
    </Fragment>
  ));
});
