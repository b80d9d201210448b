import type { BoxReader } from './box-reader';
import type { BoxWriter } from './box-writer';

/** Reads and writes one record type of the box store, under its numeric type id. */
export interface BoxAdapter<T> {
  readonly typeId: number;
  read(reader: BoxReader): T;
  write(writer: BoxWriter, value: T): void;
}
