/**
 * The browser's form data takes only real files: the picker hands the photo over as a data
 * address (it reads its blob address into one), which becomes a Blob here. Any other address
 * is sent as its text.
 */
export function appendFilePart(
  form: FormData,
  field: string,
  file: { uri: string; type: string; name: string },
): void {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(file.uri);
  if (!match) {
    form.append(field, new Blob([file.uri], { type: 'text/plain' }), file.name);
    return;
  }
  const [, mediaType, base64, payload = ''] = match;
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
  form.append(field, new Blob([bytes], { type: file.type || mediaType }), file.name);
}
