// Every action of the supply side: the product page and the supply hall.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { detailActions } from './detail';
import { hallActions } from './hall';

export const supplyActions: ActionTable = mergeActions(detailActions, hallActions);
