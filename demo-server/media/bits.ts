/** A big-endian bit writer with the exponential-Golomb codes of H.264 headers. */
export class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  /**
   * Number of bits waiting in current, 0 to 7 between calls.
   */
  private used = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.used += 1;
    if (this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }

  bits(value: number, count: number): void {
    // Writes the highest bit first, so 5 in 4 bits gives 0101. Division is used because shifts
    // would cut values to 32 bits.
    for (let shift = count - 1; shift >= 0; shift -= 1) this.bit(Math.floor(value / 2 ** shift) % 2);
  }

  /** Unsigned exponential-Golomb code. */
  ue(value: number): void {
    // A value of 3 is coded as 4, binary 100, after two zeros: 00100.
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    this.bits(0, length);
    this.bits(coded, length + 1);
  }

  /** Signed exponential-Golomb code. */
  se(value: number): void {
    // Positive values take odd codes and the rest even ones: 1, -1, 2 become 1, 2, 3.
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  get aligned(): boolean {
    return this.used === 0;
  }

  alignWithZeros(): void {
    while (this.used !== 0) this.bit(0);
  }

  byte(value: number): void {
    // Aligned bytes skip the bit loop, which matters for raw samples.
    if (this.used === 0) this.bytes.push(value & 0xff);
    else this.bits(value, 8);
  }

  /** The stop bit and zero padding that end a raw byte sequence payload. */
  trailing(): void {
    // The stop bit is written even when aligned, adding a whole byte 0x80.
    this.bit(1);
    this.alignWithZeros();
  }

  toBytes(): Uint8Array {
    // Pending bits would otherwise be lost silently.
    if (this.used !== 0) throw new Error('the bit stream is not byte-aligned');
    return Uint8Array.from(this.bytes);
  }
}

export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Uint8Array(total);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
