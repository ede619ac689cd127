// Routes of the home tab and the price pages.
import type { TabRows } from '../app/routeTypes';
import { IndexView } from './IndexView';

export const pricesTabs = { Index: IndexView } satisfies TabRows;
