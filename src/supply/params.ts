// The params of the routes of supply listings.
import type { Id } from '../app/routeTypes';

export type SupplyParams = {
  ProductDetail: { id: Id };
  /** Callers pass nothing; the hall puts its own `search` and `showFilter` here for its header. */
  SupplyList: { search?: (word: string) => void; showFilter?: () => void } | undefined;
};
