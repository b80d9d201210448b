import { defineRecord, field } from '../../../core/values';
import { ProductType, productTypeText } from '../../discovery';

const fields = {
  colorHex: field.defaulted<string>(''),
  instructions: field.clearable<string>(),
  name: field.clearable<string>(),
  passOnRedeem: field.clearable<string>(),
  /** The product's document id; no part of equality. */
  id: field.clearable<string>(),
  registerUserAsVIP: field.defaulted<boolean>(false),
  allowRewardsOnFreePasses: field.defaulted<boolean>(false),
  type: field.clearable<ProductType>(productTypeText),
  warning: field.clearable<string>(),
};
const idIndex = Object.keys(fields).indexOf('id');

/** The copy of the bought product that an order carries. */
export class OrderProduct extends defineRecord('OrderProduct', fields) {
  override props(): readonly unknown[] {
    return super.props().filter((_, index) => index !== idIndex);
  }

  override toString(): string {
    const text = (value: string | undefined) => value ?? 'null';
    return (
      `Product: {Name: ${text(this.name)}, Type: ${this.type === undefined ? 'null' : productTypeText(this.type)}, ` +
      `Instructions: ${text(this.instructions)}, Warning: ${text(this.warning)}}`
    );
  }
}
