import { modalParts } from '@/api/modalParts';
import { asRecords } from '@/api/normalize';
import type { ModalPart } from '@/api/types';

/** The result dialog's parts of an answer: only records, and none for a list that is no list. */
export const resultParts = (answer: unknown): ModalPart[] =>
  asRecords<ModalPart>(modalParts(answer as Parameters<typeof modalParts>[0]));
