// Every action of purchase requests and offers: the sell tab, the requests table with the wizard,
// the buyer's own requests and the request page, and making an offer.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { offerActions, sentOffers } from './offers';
import { requestActions, requestById } from './requests';
import { sellActions } from './sell';

export const purchaseActions: ActionTable = mergeActions(
  sellActions,
  offerActions,
  requestActions(
    (ctx, id) =>
      (requestById(ctx, id)?.earlierOffers ?? 0) + sentOffers(ctx).filter((o) => o.purchase_id === id).length,
  ),
);
