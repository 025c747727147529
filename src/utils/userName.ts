/** The user name of an e-mail address: what stands before the first "@". */
export function getUsernameFromEmail(text: string | null | undefined): string {
  if (typeof text !== 'string' || !text) return '';
  const at = text.indexOf('@');
  return at < 0 ? text : text.slice(0, at);
}
