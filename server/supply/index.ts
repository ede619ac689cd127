// Every action of the supply side: the product page, the supply hall, the seller's own listings,
// posting and editing them, and the shipping-fee templates the posting form chooses from.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { detailActions } from './detail';
import { hallActions } from './hall';
import { mySupplyActions } from './mySupply';
import { postingActions } from './posting';
import { shippingActions } from './shippingTemplates';

export const supplyActions: ActionTable = mergeActions(
  detailActions,
  hallActions,
  mySupplyActions,
  postingActions,
  shippingActions,
);

// What the subsystems above use: the favourites, a price as typed, the evaluations of listings,
// and freight.
export { favoriteTable } from './favorites';
export { readPrice } from './mySupply';
export { allReviews, reviewsByListing, type SampleReview } from './reviews';
export { cents, freightOf, freightRule, type FeeRule } from './freight';
