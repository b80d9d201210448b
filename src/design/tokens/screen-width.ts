/**
 * The logical width of the screen, recorded by the root view every time it builds and read by every
 * scaled size. It has no default: reading it before the root view has recorded it is a programming
 * error, so the read fails instead of guessing a width.
 */
export class ScreenWidth {
  private static width: number | undefined;

  static record(width: number): void {
    ScreenWidth.width = width;
  }

  static get current(): number {
    const width = ScreenWidth.width;
    if (width === undefined) throw new Error('ScreenWidth read before the root view recorded it');
    return width;
  }

  static get isRecorded(): boolean {
    return ScreenWidth.width !== undefined;
  }

  /** Forgets the width (tests only). */
  static clear(): void {
    ScreenWidth.width = undefined;
  }
}
