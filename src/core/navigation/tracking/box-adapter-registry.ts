import type { BoxAdapter } from './box-adapter';
import { BoxReader } from './box-reader';
import { BoxWriter } from './box-writer';

/** The process's record adapters by type id; a record starts with its adapter's type id. */
export class BoxAdapterRegistry {
  private static readonly adapters = new Map<number, BoxAdapter<unknown>>();

  static isRegistered(typeId: number): boolean {
    return BoxAdapterRegistry.adapters.has(typeId);
  }

  static register<T>(adapter: BoxAdapter<T>): void {
    if (BoxAdapterRegistry.adapters.has(adapter.typeId))
      throw new Error(`An adapter for type id ${adapter.typeId} is already registered`);
    BoxAdapterRegistry.adapters.set(adapter.typeId, adapter);
  }

  static encode<T>(adapter: BoxAdapter<T>, value: T): Uint8Array {
    const writer = new BoxWriter();
    writer.writeByte(adapter.typeId);
    adapter.write(writer, value);
    return writer.toBytes();
  }

  /** Fails when the bytes are not a record of a registered type. */
  static decode(bytes: unknown): unknown {
    // Checked by slot, not by class: IndexedDB may hand back bytes made in another realm.
    if (!ArrayBuffer.isView(bytes) || bytes instanceof DataView)
      throw new TypeError('A stored record is not binary');
    const reader = new BoxReader(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength));
    const typeId = reader.readByte();
    const adapter = BoxAdapterRegistry.adapters.get(typeId);
    if (!adapter) throw new TypeError(`No adapter for type id ${typeId}`);
    return adapter.read(reader);
  }
}
