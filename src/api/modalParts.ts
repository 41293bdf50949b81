import { asRecord, asRecords } from './normalize';
import type { ModalPart } from './types';

/**
 * The result dialog of a redeem or scan answer: only the parts that are records; an answer
 * without a dialog (or of another shape) shows an empty one.
 */
export const modalParts = (answer: unknown): ModalPart[] =>
  asRecords<ModalPart>(asRecord(asRecord(answer)?.modal)?.parts);
