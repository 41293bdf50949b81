import { Fragment, memo } from 'react';

import { Space } from '@/ui/layout';
import { Text } from '@/ui/Text';

import type { QuotesPart } from './types';

export const PartQuotes = memo(function PartQuotes({ part }: { part: QuotesPart }) {
  return part.quotes.map((quote, index) => (
    // The quotes never move within a part: their place is their key.
    <Fragment key={index}>
      <Text>{quote}</Text>
      <Space />
    </Fragment>
  ));
});
