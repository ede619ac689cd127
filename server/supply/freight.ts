// The freight of a listing, worked out in this one place for the product page's 包邮 mark, the
// order confirmation's fee rule and the order's charged freight. A small-batch listing follows its
// seller's template: the rule for the buyer's place (the city's own, else the province's, else the
// country's); a template whose fees were never set (冷链到付: the freight is paid on delivery)
// charges nothing in the app. Every other listing has its seller's sample rule, or none when it
// ships free.
import type { ActionContext } from '../types';
import type { SampleListing } from '../common/listings';
import { entryOf, listingTemplate, ruleFor, type FeeRule } from './shippingTemplates';

export type { FeeRule };

/** The sellers' sample rules for the country, by seller. */
const SELLER_RULES: readonly FeeRule[] = [
  { firstWeight: 10, firstPrice: 20, deltaWeight: 5, deltaPrice: 10 },
  { firstWeight: 20, firstPrice: 30, deltaWeight: 10, deltaPrice: 15 },
  { firstWeight: 10, firstPrice: 20, deltaWeight: 3, deltaPrice: 10 },
];
export const FREE_RULE: FeeRule = { firstWeight: 0, firstPrice: 0, deltaWeight: 0, deltaPrice: 0 };

/** A place as the rule reads it: a province and a city, either empty when unknown. */
export interface Place {
  province: string;
  city: string;
}

type WithState = Pick<ActionContext, 'state'>;

/** The fee rule that applies to an order of `l` sent to `place`. */
export function freightRule(ctx: WithState, l: SampleListing, place: Place | undefined): FeeRule {
  const template = listingTemplate(ctx, l);
  if (template) {
    if (!template.priceList) return { ...FREE_RULE };
    return { ...ruleFor(template.priceList, place?.province ?? '', place?.city ?? '') };
  }
  return { ...(l.postageFree ? FREE_RULE : SELLER_RULES[l.user_id % SELLER_RULES.length]!) };
}

/** Whether the listing ships free everywhere (the product page's 包邮 mark). */
export function shipsFree(ctx: WithState, l: SampleListing): boolean {
  const template = listingTemplate(ctx, l);
  return template ? entryOf(template).free : l.postageFree;
}

/** A sum rounded to cents. */
export function cents(n: number): number {
  return Math.round((n + Math.sign(n) * Number.EPSILON) * 100) / 100;
}

/**
 * The freight of `amount` 斤 under `rule`: nothing for no goods, the first price for the first
 * weight, the rest (in whole 斤) charged in proportion to the step price; in cents.
 */
export function freightOf(amount: number, rule: FeeRule): number {
  let money = amount > 0 ? rule.firstPrice : 0;
  if (amount > rule.firstWeight && rule.deltaWeight > 0)
    money += (Math.floor(amount - rule.firstWeight) * rule.deltaPrice) / rule.deltaWeight;
  return cents(money);
}
