/**
 * The multipart form of a file upload: one part "attach" with the file under its own name, as
 * plain octets; without a file the form has no part at all.
 */
export function uploadForm(file?: File | null): FormData {
  const form = new FormData();
  if (file) form.append('attach', new Blob([file], { type: 'application/octet-stream' }), file.name);
  return form;
}
