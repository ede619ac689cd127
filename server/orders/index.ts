// Every action of orders and payment: placing an order, the order lists and their operations.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { confirmActions } from './confirm';
import { orderActions } from './orders';
import { fundsActions } from './funds';
import { detailActions } from './detail';
import { addressActions } from './addressBook';

export const ordersActions: ActionTable = mergeActions(
  confirmActions,
  orderActions,
  fundsActions,
  detailActions,
  addressActions,
);

// What the subsystems above use: the count of a buyer's orders.
export { buyerOrderCount } from './orderData';
