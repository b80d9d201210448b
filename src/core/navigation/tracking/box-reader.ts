/*
 * Walks a byte array from front to back with one shared offset: a read checks what is left, takes
 * its bytes and moves the offset on. Values must be read in the order BoxWriter wrote them, since
 * nothing here can step back.
 */
import { BoxValueTag } from './box-value-tag';

const notEnough = () => new RangeError('Not enough bytes available.');

/** Reads the box store's binary values; running out of bytes fails with a range error. */
export class BoxReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The offset and length keep the view on the same bytes when the array is a window into a
    // larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    if (this.remaining < 1) throw notEnough();
    const value = this.view.getUint8(this.offset);
    this.offset += 1;
    return value;
  }

  private readUint32(): number {
    if (this.remaining < 4) throw notEnough();
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  private readInt64(): number {
    if (this.remaining < 8) throw notEnough();
    const value = this.view.getBigInt64(this.offset, true);
    this.offset += 8;
    // Exact for any valid Date, whose milliseconds stay within 8.64e15, below 2^53.
    return Number(value);
  }

  /** One value in the store's own encoding: a tag byte, then the value. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case BoxValueTag.null:
        return null;
      case BoxValueTag.text: {
        const length = this.readUint32();
        // Needed because subarray would silently shorten a text that runs past the end.
        if (this.remaining < length) throw notEnough();
        // With fatal set, malformed UTF-8 throws instead of turning into replacement characters.
        const text = new TextDecoder('utf-8', { fatal: true }).decode(
          this.bytes.subarray(this.offset, this.offset + length),
        );
        this.offset += length;
        return text;
      }
      case BoxValueTag.dateTime:
        return new Date(this.readInt64());
      default:
        throw new TypeError(`Unknown value tag ${tag}`);
    }
  }
}
