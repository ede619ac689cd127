// Every action of purchase requests and offers: the sell tab, the requests table with the wizard,
// the buyer's own requests and the request page, making an offer and reading offers back, and the
// seller's leads.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { offerActions, sentOffers } from './offers';
import { leadActions } from './leads';
import { requestActions } from './requests';
import { sellActions } from './sell';

export const purchaseActions: ActionTable = mergeActions(
  sellActions,
  offerActions,
  leadActions,
  requestActions((ctx, id) => sentOffers(ctx).filter((o) => o.purchase_id === id).length),
);

// What the subsystems above use: the requests and their rows, the offers sent, the sell tab's
// counters.
export { REQUESTS, requestRow, type SampleRequest } from './purchaseData';
export { allRequests } from './requests';
export { sentOffers } from './offers';
export { businessCounters } from './sell';
