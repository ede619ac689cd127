// Every action of the price pages.
import type { ActionTable } from '../types';
import { priceActions } from './prices';

export const pricesActions: ActionTable = {
  ...priceActions,
};
