/** The code in an SMS text: its first run of six digits (the first six of a longer run). */
export function smsCode(text: string): string | undefined {
  return /[0-9]{6}/.exec(text)?.[0];
}
