/** Reads file data as a data URL ("data:<type>;base64,<bytes>") with the platform's FileReader. */
export function readAsDataUrl(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('File data could not be read'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('File data could not be read'));
    reader.readAsDataURL(data);
  });
}
