/** Jest form of the platform alert: records what would have been shown. */
export const shownAlerts: { title: string; message: string }[] = [];

export function showAlert(title: string, message: string): void {
  shownAlerts.push({ title, message });
}
