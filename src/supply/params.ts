// The params of the routes of supply listings.
import type { Id } from '../common/records/readers';
import type { ResultSetter } from '../common/resultSetter';
import type { ProductSpec, SalePrice, ServiceChoice } from './posting/saleRecords';

export type SupplyParams = {
  /** `share`: put here by the page when it first shows, for the header's 分享. */
  ProductDetail: { id: Id; share?: () => void };
  /** Callers pass nothing; the hall puts its own `search` and `showFilter` here for its header. */
  SupplyList: { search?: (word: string) => void; showFilter?: () => void } | undefined;
  /** `posted`: set by the posting form after a post, so that the lists load again. */
  MySupplyListView: { posted?: number } | undefined;
  SupplyPostEntry: undefined;
  /** A new listing of a kind (`title` by the title rule), or the listing `id` to edit. */
  SmallWholeSale: { title?: string; batchLevel?: 0 | 1; id?: Id };
  SupplySelectSize: { size: ProductSpec; setSize: ResultSetter<ProductSpec> };
  SetProductPrice: { price: SalePrice; setPrice: ResultSetter<SalePrice> };
  ProductDescribe: { describe: string; setDescribe: ResultSetter<string> };
  ServiceType: { serviceType: ServiceChoice; setServiceType: ResultSetter<ServiceChoice> };
};
