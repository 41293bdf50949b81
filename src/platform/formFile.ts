/** A local file as a multipart part: React Native's form data reads the file from its address. */
export function appendFilePart(
  form: FormData,
  field: string,
  file: { uri: string; type: string; name: string },
): void {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
