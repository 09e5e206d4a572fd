/** Thrown for a colour text that is not hexadecimal. */
export class HexFormatError extends Error {
  constructor(text: string) {
    super(`Invalid radix-16 number: ${JSON.stringify(text)}`);
    this.name = 'HexFormatError';
  }
}

/** A colour as its 32-bit ARGB value. */
export class HexColor {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  /** "#eb614c" and "eb614c" are opaque; eight digits keep their own opacity. */
  static fromHex(hexString: string): HexColor {
    let digits = '';
    if (hexString.length === 6 || hexString.length === 7) digits += 'ff';
    digits += hexString.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new HexFormatError(hexString);
    return new HexColor(Number(BigInt(`0x${digits}`) & 0xffffffffn));
  }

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

  /** For style properties. */
  toCss(): string {
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  toString(): string {
    return this.toCss();
  }
}
