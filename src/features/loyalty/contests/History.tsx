/*
 * Turns the tokens into rows in the order given, keyed by token id, with the final one marked as
 * last; an empty list renders no rows.
 */
import type { ContestToken } from '@/api/contests';
import type { Id } from '@/api/types';

import { HistoryItem } from './HistoryItem';

export type HistoryProps = { tokens: ContestToken[]; contestId: Id };

/** The history tab: the member's entries in this contest. */
export function History({ tokens, contestId }: HistoryProps) {
  return (
    <>
      {tokens.map((token, index) => (
        <HistoryItem
          key={token.id}
          {...token}
          contestId={contestId}
          isLast={index === tokens.length - 1}
        />
      ))}
    </>
  );
}
