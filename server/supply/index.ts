// Every action of the supply side: the product page.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { detailActions } from './detail';

export const supplyActions: ActionTable = mergeActions(detailActions);
