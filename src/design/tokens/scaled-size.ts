import { ScreenWidth } from './screen-width';

/** The reference width at which every base size is drawn as given. */
const referenceWidth = 375;

/** A base size on the current phone: it moves half as fast as the screen width. */
export function scaledSize(x: number): number {
  return x + ((ScreenWidth.current / referenceWidth) * x - x) * 0.5;
}
