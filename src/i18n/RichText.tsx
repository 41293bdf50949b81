import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

/** The only texts that hold "<email/>", in every table. */
export const RICH_TEXT_KEYS = [
  'forgot_password.check_mail.text',
  'verify_account.check_mail.text',
  'verify_account.check_mail.failed_confirmation_text',
  'network_status_popup.text',
] as const;
export type RichTextKey = (typeof RICH_TEXT_KEYS)[number];

type Props = {
  i18nKey: RichTextKey;
  /** Put where the text says "<email/>": an inline heading, the support-mail link, ... */
  email: ReactElement;
};

/**
 * A text with the reader's element in place of its "<email/>" tag. It renders bare text runs, so
 * place it inside a `Text`, which then styles the whole block.
 */
export function RichText({ i18nKey, email }: Props) {
  return <Trans i18nKey={i18nKey} components={{ email }} />;
}
