import { ProductType, type Pass } from '../../../discovery';

export const FALLBACK_PASS_NAME = 'NT Pass';

/** A bundle's item names ("NT Pass" for one without), else the product's name or "NT Pass". */
export function purchasePassNames(pass: Pass): string[] {
  if (pass.product?.shared?.type === ProductType.Bundle) {
    return (pass.bundleItems ?? []).map((item) => item.name ?? FALLBACK_PASS_NAME);
  }
  return [pass.product?.shared?.name ?? FALLBACK_PASS_NAME];
}

/** Whether the pass's product asks at least one question. */
export function passHasQuestions(pass: Pass): boolean {
  return (pass.product?.shared?.questions.length ?? 0) > 0;
}
