const AVATAR_COLORS = ['#6989fe', '#08b295', '#f43c3c', '#faad14'] as const;

// Doubled spaces leave empty pieces, which are not words.
function wordsOf(name: string): string[] {
  return name
    .trim()
    .split(' ')
    .filter((piece) => piece !== '');
}

// By code point, so a character outside the basic plane is never cut in half.
function firstChar(word: string): string {
  const point = word.codePointAt(0);
  return point === undefined ? '' : String.fromCodePoint(point);
}

/** Up to two upper-case initials: the first letters of the last two words of the name. */
export function getShortCharName(name: string | null | undefined): string {
  if (!name) {
    return '';
  }
  const words = wordsOf(name);
  if (words.length === 0) {
    return '';
  }
  if (words.length === 1) {
    return firstChar(words[0]).toUpperCase();
  }
  const last = words[words.length - 1];
  const beforeLast = words[words.length - 2];
  return (firstChar(beforeLast) + firstChar(last)).toUpperCase();
}

/** A stable avatar background chosen from the first letters of the name's words. */
export function stringToColor(name: string | null | undefined): string {
  if (!name) {
    return AVATAR_COLORS[0];
  }
  let sum = wordsOf(name).reduce((total, word) => total + word.charCodeAt(0), 0);
  while (sum > 9) {
    sum %= 10;
  }
  return AVATAR_COLORS[sum % AVATAR_COLORS.length];
}

/** The text unchanged when it has at most n characters, else its first n and "...". */
export function truncateText(text: string | null | undefined, n = 30): string {
  if (!text) {
    return '';
  }
  const chars = Array.from(text);
  if (chars.length <= n) {
    return text;
  }
  return chars.slice(0, n).join('') + '...';
}

/** A value read from an answer when it is a string, the empty one included; else undefined. */
export function stringOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A value read from an answer when it is a string with something in it; else undefined. */
export function filledStringOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

/** A value read from an answer when it is a string; else the empty string. */
export function stringOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
