/**
 * The animation document of a ".lottie" archive: the first entry, in archive order, whose name
 * starts with "animations/" and ends with ".json". None when the archive has no such entry.
 */
export function pickLottieEntry(entryNames: readonly string[]): string | undefined {
  return entryNames.find((name) => name.startsWith('animations/') && name.endsWith('.json'));
}
