// Every action of purchase requests and offers: the sell tab and making an offer.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { offerActions } from './offers';
import { sellActions } from './sell';

export const purchaseActions: ActionTable = mergeActions(sellActions, offerActions);
