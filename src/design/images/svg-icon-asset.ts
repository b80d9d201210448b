import { ValueObject } from '../../core/values';

/** One SVG icon of the app's assets, by its path ("assets/icons/wifi-off.svg"). */
export class SvgIconAsset extends ValueObject {
  constructor(readonly path: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.path];
  }
}
