/** Jest form of the system file viewer: records what would have been opened. */
export const openedFiles: { path: string; mime: string }[] = [];

export async function openFile(path: string, mime: string): Promise<void> {
  openedFiles.push({ path, mime });
}
