// The freight of a listing, worked out in this one place for the product page's 包邮 mark, the
// order confirmation's fee rule and the order's charged freight. A small-batch listing follows its
// seller's template: the rule for the buyer's place (the city's own, else the province's, else the
// country's); a template whose fees were never set (冷链到付: the freight is paid on delivery)
// charges nothing in the app. Every other listing has its seller's sample rule, or none when it
// ships free.
// The sum itself is the app's own (src/orders/money): 确认订单 shows what the order is charged.
import { FREE_RULE, toCents, totalFeightMoney, type FeeRule } from '../../src/orders/money/money';
import type { ActionContext } from '../types';
import type { SampleListing } from '../common/listings';
import { entryOf, listingTemplate, ruleFor } from './shippingTemplates';

export type { FeeRule };
export { toCents as cents, totalFeightMoney as freightOf };

/** The sellers' sample rules for the country, by seller. */
const SELLER_RULES: readonly FeeRule[] = [
  { firstWeight: 10, firstPrice: 20, deltaWeight: 5, deltaPrice: 10 },
  { firstWeight: 20, firstPrice: 30, deltaWeight: 10, deltaPrice: 15 },
  { firstWeight: 10, firstPrice: 20, deltaWeight: 3, deltaPrice: 10 },
];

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
