// The function on its own: the package's index brings in all of it before the first screen.
import parse from 'semver/functions/parse';
import { Logger } from '../../logging';
import { ValueObject, type WireMap } from '../../values';

const logger = Logger.named('VersionsService');

/** The versions the configuration allows: none below the minimum, none on the disallow list. */
export class VersionConfig extends ValueObject {
  constructor(
    /** Normalised version texts ("2.3.1"). */
    readonly disallowed: readonly string[],
    /** Undefined when the configuration names no usable minimum. */
    readonly minimum: string | undefined,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.disallowed, this.minimum];
  }

  /**
   * Reads "versionMinimum" and "versionDisallowList". A missing or unreadable minimum counts as none
   * (so the disallow list still applies) and an unreadable list entry is skipped; both are logged.
   */
  static fromConfig(config: WireMap): VersionConfig {
    const rawMinimum = config['versionMinimum'];
    const minimum = typeof rawMinimum === 'string' ? parse(rawMinimum.trim()) : null;
    if (!minimum)
      logger.severe(
        `VersionsService versionMinimum missing or not a version: ${String(rawMinimum)}; no minimum applies`,
      );

    const rawList = config['versionDisallowList'];
    const disallowed: string[] = [];
    if (Array.isArray(rawList)) {
      for (const entry of rawList as unknown[]) {
        const parsed = typeof entry === 'string' ? parse(entry.trim()) : null;
        if (parsed) disallowed.push(parsed.version);
        else
          logger.warning(
            `VersionsService versionDisallowList entry is not a version: ${String(entry)}; skipped`,
          );
      }
    } else if (rawList !== undefined && rawList !== null) {
      logger.warning('VersionsService versionDisallowList is not a list; treated as empty');
    }
    return new VersionConfig(disallowed, minimum?.version);
  }
}
