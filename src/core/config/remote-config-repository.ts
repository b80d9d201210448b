import { Logger } from '../logging';
import type { GlobalMemoryService } from '../storage/global-memory-service';

export type RemoteConfigKind = 'bool' | 'int' | 'string' | 'stringList';

interface KindValue {
  bool: boolean;
  int: number;
  string: string;
  stringList: readonly string[];
}

const kindTests: { [K in RemoteConfigKind]: (value: unknown) => value is KindValue[K] } = {
  bool: (v): v is boolean => typeof v === 'boolean',
  int: (v): v is number => typeof v === 'number' && Number.isInteger(v),
  string: (v): v is string => typeof v === 'string',
  stringList: (v): v is readonly string[] => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

/** Typed reads of the stored copy of the configuration document. */
export class RemoteConfigRepository {
  private readonly log = Logger.named('RemoteConfigRepository');

  constructor(private readonly memory: GlobalMemoryService) {}

  /**
   * The stored value of `key` when it has the expected kind. Absent: WARNING "Remote config <key> not
   * found". Stored with another kind: WARNING naming the key; either way undefined, so the caller's
   * default applies.
   */
  readRemoteConfig<K extends RemoteConfigKind>(key: string, kind: K): KindValue[K] | undefined {
    const value = this.memory.getValue(key);
    if (value === undefined) {
      this.log.warning(`Remote config ${key} not found`);
      return undefined;
    }
    if (!kindTests[kind](value)) {
      this.log.warning(`Remote config ${key} has the wrong kind (expected ${kind}); using the default`);
      return undefined;
    }
    return value;
  }
}
