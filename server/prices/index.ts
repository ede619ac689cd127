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

// What the subsystems above use: the home tab's articles and topics, the quotations, the regions.
export { articlesOf, topicsOf } from './home';
export {
  newsArticles,
  newsTopics,
  schoolArticles,
  schoolTopics,
  type SampleArticle,
  type SampleTopic,
} from './homeData';
export { areaNames, newestFirst } from './areaPrice';
export { quotationPriceList, quotationStore } from './quotationData';
export { isKnownRegion } from './regionData';
