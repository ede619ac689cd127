// Every action of the home tab and the price pages.
import type { ActionTable } from '../types';
import { mergeActions } from '../common/actions';
import { priceActions } from './prices';
import { regionActions } from './regions';
import { quotationActions } from './quotations';
import { areaPriceActions } from './areaPrice';
import { homeActions } from './home';
import { postQuotationActions } from './postQuotation';

/**
 * Handlers are looked up by their key, so a new action table in this folder has to be added to
 * this list to become part of the export.
 */
export const pricesActions: ActionTable = mergeActions(
  priceActions,
  regionActions,
  quotationActions,
  areaPriceActions,
  homeActions,
  postQuotationActions,
);
