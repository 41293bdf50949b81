import type { ModalAnswer, ModalPart } from './types';

/** The result dialog of a redeem or scan answer; an answer without one shows an empty dialog. */
export const modalParts = (answer: Partial<ModalAnswer> | null | undefined): ModalPart[] =>
  answer?.modal?.parts ?? [];
