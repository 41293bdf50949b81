/** A consent label is built of the platform's texts: plain runs and the documents' names. */
export type LabelPart = { text: string; url?: string };

/**
 * The platform's texts may or may not carry the blank next to a linked name: one blank goes
 * between two words, none after a blank and none before a stop or a closing bracket.
 */
export function blankBetween(before: string | undefined, after: string): '' | ' ' {
  if (before === undefined || before === '' || after === '') return '';
  return /\s$/.test(before) || /^[\s.,;:!?)]/.test(after) ? '' : ' ';
}

/** The parts of a label for the texts of one consent group, empty prefixes and suffixes left out. */
export function labelParts(
  texts: readonly {
    name: string;
    text_url: string;
    name_prefix?: string | null;
    name_suffix?: string | null;
  }[],
): LabelPart[] {
  return texts.flatMap((text) => [
    ...(text.name_prefix ? [{ text: text.name_prefix }] : []),
    { text: text.name, url: text.text_url },
    ...(text.name_suffix ? [{ text: text.name_suffix }] : []),
  ]);
}
