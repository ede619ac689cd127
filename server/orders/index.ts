// Every action of orders and payment: placing an order, the order lists and their operations.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { confirmActions } from './confirm';
import { orderActions } from './orders';
import { fundsActions } from './funds';

export const ordersActions: ActionTable = mergeActions(confirmActions, orderActions, fundsActions);
