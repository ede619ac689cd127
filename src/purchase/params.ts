// The params of the routes of purchase requests and offers.
import type { Id } from '../common/records/readers';
import type { WizardParams } from './wizard/wizardValues';

export type PurchaseParams = {
  /** `reload`: set by the wizard's submit; every focus then loads the lists again. */
  MyPurchaseListView: { reload?: boolean } | undefined;
  /** `id`: the purchase request offered on. */
  SupplyOfferView: { id: Id };
  /** `id`: the request shown; a non-empty `title` replaces the header's. */
  PurchaseDetail: { id: Id; title?: string };
  /** The wizard: no params for a new request, {id} to edit one; each step hands on the values so far. */
  PurchaseType: { id?: Id } | undefined;
  PurchaseHowMuch: WizardParams;
  PurchaseWhere: WizardParams;
  PurchaseQuality: WizardParams;
  PurchaseWhatTime: WizardParams;
  PurchaseCheck: WizardParams;
  /** `id`: the buyer's own request whose offers are shown. */
  SupplyOfferList: { id: Id };
  /** The seller's sent offers and leads. */
  PurchaseOfferListView: undefined;
  IntentionPurchaseList: undefined;
  /** `id`: the offer; `user_id`: the offering seller; `mobile`: the seller's phone. */
  PurchaseOfferDetailView: { id: Id; user_id?: Id; mobile?: string };
};
