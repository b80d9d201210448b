// The two functions on their own: the package's index brings in all of it before the first screen, and
// a range check (`satisfies`) its whole range grammar.
import compare from 'semver/functions/compare';
import parse from 'semver/functions/parse';
import { ValueObject } from '../../values';
import type { VersionConfig } from './version-config';

/** The installed version checked against one configuration. */
export class VersionCheckResult extends ValueObject {
  constructor(
    readonly isAllowed: boolean,
    /** "x.y.z", without pre-release or build parts. */
    readonly installedVersion: string,
    readonly config: VersionConfig,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.isAllowed, this.installedVersion, this.config];
  }

  /** Fails when the installed version text is not a version. */
  static check(installed: string, config: VersionConfig): VersionCheckResult {
    const parsed = parse(installed.trim());
    if (!parsed) throw new Error(`Installed version is not a version: ${installed}`);
    const version = `${parsed.major}.${parsed.minor}.${parsed.patch}`;
    // The installed version has no pre-release part, so ">= minimum" is plain precedence, also for a
    // pre-release minimum.
    const aboveMinimum = config.minimum === undefined || compare(version, config.minimum) >= 0;
    const isAllowed = aboveMinimum && !config.disallowed.includes(version);
    return new VersionCheckResult(isAllowed, version, config);
  }
}
