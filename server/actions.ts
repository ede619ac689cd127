// Every action the stand-in answers, gathered from one module per subsystem.
import type { ActionTable } from './types';
import { mergeActions } from './common/actions';
import { shellActions } from './shell/actions';
import { pricesActions } from './prices';
import { contentActions } from './content';
import { purchaseActions } from './purchase';
import { supplyActions } from './supply';
import { ordersActions } from './orders';
import { shopActions } from './shops';
import { authActions } from './shops/auth';
import { accountActions } from './account';
import { ratingsActions } from './shops/ratings';

/**
 * The default table of createStandin, which finds a handler by its exact key, so the trailing
 * blank of 'user_base_info ' is part of the name. A subsystem's actions are answered only if its
 * table is merged here, directly or through another one.
 */
export const actions: ActionTable = mergeActions(
  shellActions,
  pricesActions,
  supplyActions,
  purchaseActions,
  ordersActions,
  shopActions,
  authActions,
  contentActions,
  accountActions,
  ratingsActions,
);
