import { Logger } from '../../../core/logging';
import { ProductInstanceDate } from '../../../core/dates';
import { hasStock } from '../catalogue/passes/has-stock';
import type { Pass } from '../catalogue/passes/pass';
import { ProductType } from '../catalogue/products/product-type';

const logger = Logger.named('VenueDiscoverBloc');

/** What the rule reads of the configuration. */
export interface StandaloneLineSkipRule {
  /** "MOB_2650_DO_NOT_SELL_STANDALONE_SKIP_WHEN_BUNDLE_AVAILABLE". */
  readonly enabled: boolean;
  /** Venues that keep selling their line skips beside a bundle. */
  readonly excludedVenueIds: ReadonlySet<string>;
}

interface DayGroup {
  bundles: number;
  lineSkips: number;
  qualifyingBundle: Pass | undefined;
}

/** A bundle of exactly one line skip and one drink: it sells what a standalone line skip sells, and more. */
function isSkipAndDrink(pass: Pass): boolean {
  const items = pass.bundleItems;
  if (items === undefined || items.length !== 2) return false;
  const types = items.map((item) => item.type);
  return types.includes(ProductType.LineSkip) && types.includes(ProductType.Drink);
}

function dayKeyOf(pass: Pass): string | undefined {
  try {
    return ProductInstanceDate.fromInstanceId(pass.productInstance.id).toInstanceId();
  } catch (error) {
    logger.fine(`Pass ${pass.productInstance.id} has no day; left out of the line-skip rule`, error);
    return undefined;
  }
}

/**
 * Hides a day's only line skip when that day also has exactly one bundle, that bundle is one line skip
 * and one drink, and it can still be bought. Everything else stays, in its order. A bundle whose
 * quantity can't be computed counts as sold out (logged by `hasStock`), so it covers nothing.
 */
export function hideStandaloneLineSkipsWhenBundled(
  passes: readonly Pass[],
  venueId: string,
  rule: StandaloneLineSkipRule,
): Pass[] {
  if (!rule.enabled || rule.excludedVenueIds.has(venueId)) return [...passes];
  const days = new Map<string, DayGroup>();
  const keys = new Map<Pass, string>();
  for (const pass of passes) {
    const type = pass.product?.shared?.type;
    if (type !== ProductType.Bundle && type !== ProductType.LineSkip) continue;
    const key = dayKeyOf(pass);
    if (key === undefined) continue;
    keys.set(pass, key);
    const group = days.get(key) ?? { bundles: 0, lineSkips: 0, qualifyingBundle: undefined };
    if (type === ProductType.Bundle) {
      group.bundles += 1;
      if (isSkipAndDrink(pass)) group.qualifyingBundle = pass;
    } else {
      group.lineSkips += 1;
    }
    days.set(key, group);
  }
  const covered = new Set<string>();
  for (const [key, group] of days) {
    if (group.bundles !== 1 || group.lineSkips !== 1 || group.qualifyingBundle === undefined) continue;
    if (hasStock(group.qualifyingBundle)) covered.add(key);
  }
  return passes.filter((pass) => {
    if (pass.product?.shared?.type !== ProductType.LineSkip) return true;
    const key = keys.get(pass);
    return key === undefined || !covered.has(key);
  });
}
