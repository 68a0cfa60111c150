/** "#,###": thousands grouped with ",", no fraction digits. Whole rupiah fit in a safe integer. */
export const formatter = {
  format(value: number | bigint): string {
    const whole = typeof value === 'bigint' ? value : BigInt(Math.trunc(value));
    const negative = whole < 0n;
    const digits = (negative ? -whole : whole).toString();
    const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return negative ? `-${grouped}` : grouped;
  },
};

/** Cuts a text into pieces of four characters; the last piece holds the rest. */
export function splitVANumber(text: string): string[] {
  const pieces: string[] = [];
  for (let i = 0; i < text.length; i += 4) pieces.push(text.slice(i, i + 4));
  return pieces;
}
