import { AppVersion } from './app-version';

/** What the platform knows of the installed package. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Holds the installed version, read once when the repository is created. */
export class LocalVersionRepository {
  readonly version: Promise<AppVersion>;

  constructor(readPackageInfo: () => Promise<PackageInfo>) {
    this.version = readPackageInfo().then((info) => new AppVersion(info.version, info.buildNumber));
  }
}
