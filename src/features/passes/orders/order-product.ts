import { defineRecord, field } from '../../../core/values';
import { ProductType, productTypeText, type Pass } from '../../discovery';

const fields = {
  colorHex: field.defaulted<string>(''),
  instructions: field.clearable<string>(),
  name: field.clearable<string>(),
  passOnRedeem: field.clearable<string>(),
  /** The product's id, or the event's for an event ticket; no part of equality. */
  id: field.clearable<string>(),
  registerUserAsVIP: field.defaulted<boolean>(false),
  allowRewardsOnFreePasses: field.defaulted<boolean>(false),
  /** The ticket's own name, set for event tickets only (their name is the event's). */
  ticketName: field.clearable<string>(),
  type: field.clearable<ProductType>(productTypeText),
  warning: field.clearable<string>(),
};
const idIndex = Object.keys(fields).indexOf('id');

/** The copy of the bought product that an order carries. */
export class OrderProduct extends defineRecord('OrderProduct', fields) {
  /**
   * The product copy of a pass being bought. An event ticket is named after its event and carries the
   * event's id; instructions and warning come from the instance when it has its own.
   */
  static fromPass(pass: Pass): OrderProduct {
    const product = pass.product;
    const shared = product?.shared;
    const instanceShared = pass.productInstance.shared;
    const event = shared?.type === ProductType.EventTicket ? pass.event : undefined;
    return new OrderProduct({
      colorHex: product?.colorHex ?? '',
      instructions: instanceShared?.instructions ?? shared?.instructions,
      name: event !== undefined ? event.name : shared?.name,
      passOnRedeem: product?.passOnRedeem,
      id: event !== undefined ? (event.id ?? event.reference.id) : product?.id,
      registerUserAsVIP: product?.registerUserAsVip ?? false,
      allowRewardsOnFreePasses: product?.allowRewardsOnFreePasses ?? false,
      ticketName: event !== undefined ? shared?.name : undefined,
      type: shared?.type,
      warning: instanceShared?.warning ?? shared?.warning,
    });
  }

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
