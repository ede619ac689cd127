// The params of the routes of supply listings.
import type { Id } from '../app/routeTypes';

export type SupplyParams = {
  ProductDetail: { id: Id };
};
