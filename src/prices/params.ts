// The params of the routes of the home tab and market prices. Screens still read them
// defensively: a value may have come from a server reply.
import type { RegionPath } from '../common/regionPath';
import type { Id } from '../common/records/readers';
import type { ResultSetter } from '../common/resultSetter';

/** The area page's own handler of a region handed to it (it puts it into its params): a
 *  `RegionPath`, or a text as the one-name path. */
export type SetArea = (region: unknown) => void;

export type PricesParams = {
  GlobalPrice: undefined;
  /** Without an area the page takes the user's current place; a single name is a one-name path;
   *  `setArea` is the page's own. */
  AreaPrice: { area?: RegionPath | string; setArea?: SetArea } | undefined;
  /** With a user, that user's quotation records; without, the followed quotations. */
  AreaOfferList: { user_id?: Id; title?: string } | undefined;
  OfferDetail: { id: Id; user_id: Id };
  Quotation: undefined;
  SelectAddressView: { setArea: ResultSetter<RegionPath | string> };
  PostOfferView: undefined;
  CitySelectView: { address: RegionPath; setAddress: ResultSetter<RegionPath> };
};
