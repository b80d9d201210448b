import parse from 'semver/functions/parse';
import type { AppVersion } from '../../../core/version';

/**
 * The installed version as the settings footer shows it: major, minor and patch joined with ".", then
 * the build, when there is one, in brackets: "2.14.0 (512)".
 */
export function formatAppVersion(version: AppVersion): string {
  const parsed = parse(version.version);
  const release = parsed ? `${parsed.major}.${parsed.minor}.${parsed.patch}` : version.version;
  const build = [...(parsed?.build ?? []), ...(version.buildNumber === '' ? [] : [version.buildNumber])];
  return build.length === 0 ? release : `${release} (${build.join('.')})`;
}
