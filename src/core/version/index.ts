export { AppVersion } from './app-version';
export { LocalVersionRepository, type PackageInfo } from './local-version-repository';
