/** A 32-bit ARGB colour, as the design gives them, with the CSS forms the screens need. */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** Opaque #rrggbb, for places that take no alpha (the theme-color meta tag, MUI palettes). */
  get hex(): string {
    return `#${((this.value & 0xffffff) >>> 0).toString(16).padStart(6, '0')}`;
  }

  get css(): string {
    if (this.alpha === 0xff) return this.hex;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  withOpacity(opacity: number): Color {
    const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((a << 24) | (this.value & 0xffffff)) >>> 0);
  }

  equals(other: Color): boolean {
    return this.value === other.value;
  }
}
