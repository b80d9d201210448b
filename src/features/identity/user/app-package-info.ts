/*
 * Holds four optional texts as one immutable value that is read from a wire map and written back.
 * Both readers end in the constructor, and props supplies what the base class compares.
 */
import { ValueObject, WireReader, type WireMap } from '../../../core/values';

/** The installed app's package details as the user document keeps them under "package". */
export class AppPackageInfo extends ValueObject {
  constructor(
    readonly appName: string | undefined,
    readonly buildNumber: string | undefined,
    readonly packageName: string | undefined,
    readonly version: string | undefined,
  ) {
    super();
  }

  /**
   * Shared by users whose document has no package map; the fields are readonly, so one instance is
   * enough.
   */
  static readonly empty = new AppPackageInfo(undefined, undefined, undefined, undefined);

  static fromJson(json: WireReader): AppPackageInfo {
    return new AppPackageInfo(
      json.optString('appName'),
      json.optString('buildNumber'),
      json.optString('packageName'),
      json.optString('version'),
    );
  }

  /**
   * The name given to the reader is a label for the map, not a key to look up.
   */
  static fromMap(map: WireMap): AppPackageInfo {
    return AppPackageInfo.fromJson(new WireReader(map, 'package'));
  }

  /**
   * Absent texts become null, so the four keys are present in the result.
   */
  toJson(): Record<string, string | null> {
    return {
      appName: this.appName ?? null,
      buildNumber: this.buildNumber ?? null,
      packageName: this.packageName ?? null,
      version: this.version ?? null,
    };
  }

  props(): readonly unknown[] {
    return [this.appName, this.buildNumber, this.packageName, this.version];
  }
}
