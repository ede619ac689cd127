// Every action the stand-in answers, gathered from the face (index.ts) of each subsystem.
import type { ActionTable } from './types';
import { mergeActions } from './common/actions';
import { shellActions } from './shell';
import { pricesActions } from './prices';
import { contentActions } from './content';
import { purchaseActions } from './purchase';
import { supplyActions } from './supply';
import { ordersActions } from './orders';
import { shopsActions } from './shops';
import { accountActions } from './account';

export const actions: ActionTable = mergeActions(
  shellActions,
  pricesActions,
  supplyActions,
  purchaseActions,
  ordersActions,
  shopsActions,
  contentActions,
  accountActions,
);
