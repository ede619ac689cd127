// Every action of the supply side: the product page, the supply hall and the seller's own listings.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { detailActions } from './detail';
import { hallActions } from './hall';
import { mySupplyActions } from './mySupply';

export const supplyActions: ActionTable = mergeActions(detailActions, hallActions, mySupplyActions);
