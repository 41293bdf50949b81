import { CrossButton } from '@/ui/buttons';
import { Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';

import { Modal } from '../containers';

/** The `data` of the dialog "contest". */
export type ContestTermsParams = {
  title: string;
  /** Shown as plain text, markup and all. */
  body: string;
};

/** A contest's rules. */
export function ContestTermsModal({ title, body }: ContestTermsParams) {
  return (
    <Modal>
      <CrossButton testID="contest-close" />
      <Space height={20} />
      <Heading>{title}</Heading>
      <Space />
      <Text>{body}</Text>
      <Space height={20} />
    </Modal>
  );
}
