// Every action of the supply side: the seller's own listings.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { mySupplyActions } from './mySupply';

export const supplyActions: ActionTable = mergeActions(mySupplyActions);
