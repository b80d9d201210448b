/*
 * Collects a record as chunks in call order and joins them once in toBytes. Multi-byte numbers are
 * little-endian, as BoxReader expects.
 */
import { BoxValueTag } from './box-value-tag';

/** Writes the box store's binary values. */
export class BoxWriter {
  private readonly chunks: Uint8Array[] = [];

  writeByte(value: number): void {
    // Keeps the low eight bits only, so 258 would be stored as 2.
    this.chunks.push(Uint8Array.of(value & 0xff));
  }

  write(value: string | Date | null): void {
    if (value === null) {
      this.writeByte(BoxValueTag.null);
    } else if (typeof value === 'string') {
      const text = new TextEncoder().encode(value);
      const head = new Uint8Array(5);
      head[0] = BoxValueTag.text;
      // Counts UTF-8 bytes, not characters: "ä€" has length 2 but is stored as 5 bytes.
      new DataView(head.buffer).setUint32(1, text.length, true);
      this.chunks.push(head, text);
    } else {
      const body = new Uint8Array(9);
      body[0] = BoxValueTag.dateTime;
      // BigInt throws on the NaN of an invalid date, before any chunk is added.
      new DataView(body.buffer).setBigInt64(1, BigInt(value.getTime()), true);
      this.chunks.push(body);
    }
  }

  toBytes(): Uint8Array {
    const length = this.chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    const result = new Uint8Array(length);
    let offset = 0;
    for (const chunk of this.chunks) {
      result.set(chunk, offset);
      offset += chunk.length;
    }
    return result;
  }
}
