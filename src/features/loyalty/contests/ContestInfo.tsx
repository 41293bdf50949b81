import { Space, Text } from '@/ui';
import type { Contest, ContestText } from '@/api/contests';

import { Tile } from './Tile';

export type ContestInfoProps = Pick<
  Contest,
  'prize_description' | 'contest_partners_text' | 'contest_terms_text'
>;

/** A missing text counts as one with an empty excerpt. */
export const hasExcerpt = (text: ContestText | null | undefined): text is ContestText =>
  typeof text?.excerpt === 'string' && text.excerpt !== '';

/** The info tab: the prizes, then tiles for the rules and the partners. */
export function ContestInfo({
  prize_description,
  contest_partners_text,
  contest_terms_text,
}: ContestInfoProps) {
  return (
    <>
      {prize_description ? (
        <>
          <Text>{prize_description}</Text>
          <Space height={20} />
        </>
      ) : null}
      {hasExcerpt(contest_terms_text) ? (
        <Tile heading="contest.tab_info.rules" terms={contest_terms_text} />
      ) : null}
      {hasExcerpt(contest_partners_text) ? (
        <Tile heading="contest.tab_info.partners" terms={contest_partners_text} />
      ) : null}
    </>
  );
}
