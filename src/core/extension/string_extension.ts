/** First character upper-cased, the rest unchanged; the empty text stays empty. */
export function capitalize(text: string): string {
  if (text.length === 0) return '';
  const first = text.codePointAt(0)!;
  const firstChar = String.fromCodePoint(first);
  return firstChar.toUpperCase() + text.slice(firstChar.length);
}

export const StringExtension = { capitalize };
