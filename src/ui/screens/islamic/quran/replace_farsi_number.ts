/** Each digit 0–9 as the Extended Arabic-Indic digit of the same value (U+06F0–U+06F9). */
export function replaceFarsiNumber(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}
