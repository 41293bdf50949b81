import type { FieldError } from 'react-hook-form';

import { COLORS, ROUNDED_INPUT_BACKGROUND } from '@/config';

/** What a control knows about its field when it picks the colour of its line. */
export type FieldLook = { error?: FieldError; isTouched: boolean };

export const ROUNDED_BACKGROUND = ROUNDED_INPUT_BACKGROUND;

/** The chosen item of a dropdown: the text colour at alpha 0x95. */
export const CHOSEN_TEXT = `${COLORS.TEXT}00095`;

const hasMessage = (error?: FieldError) => !!error?.message;

/** Any error counts, also the empty message of a missing required value. */
export function formInputLine({ error, isTouched }: FieldLook, noSuccess?: boolean) {
  if (error) return COLORS.ERROR;
  return isTouched && !noSuccess ? COLORS.SUCCESS : COLORS.LINE;
}

/** An error without a message looks like no error here. */
export function phoneInputLine({ error, isTouched }: FieldLook) {
  if (hasMessage(error)) return COLORS.ERROR;
  return isTouched ? COLORS.SUCCESS : COLORS.LINE;
}

/** Green from the start, before anything is chosen. */
export const selectLine = ({ error }: FieldLook) => (error ? COLORS.ERROR : COLORS.SUCCESS);
