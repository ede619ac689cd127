// The params of the routes of orders and payment.
import type { Id } from '../common/records/readers';
import type { ResultSetter } from '../common/resultSetter';
import type { AddressRecord } from './confirm/confirmRecords';
import type { BillCondition } from './funds/billCondition';
import type { FeeTable } from './shipping/feeTable';

export type OrdersParams = {
  /** `id`: the listing ordered. */
  ConfirmOrder: { id: Id };
  /** `seller`: the seller's side; `status`: the tab to open first; `title`: the header title. */
  /** `shop_id`: a shop's orders (its 订单数量). */
  OrderListView: { title?: string; seller?: boolean; status?: string; shop_id?: Id } | undefined;
  /** An order's own screens, opened by its card; `seller`: seen as its seller. */
  OrderDetail: { id: Id; seller: boolean };
  OrderCancelView: { id: Id; seller: boolean };
  OrderCheckView: { id: Id; seller: boolean };
  /** `id`: the address marked until the list arrives; `setAddress`: the chooser's hand-over (none: manage). */
  SelectAddress: { id?: Id; setAddress?: ResultSetter<AddressRecord> } | undefined;
  /** `id`: the address to edit; none for a new one. */
  AddReceiveingAddress: { id?: Id } | undefined;
  /** `shipping`: the id chosen so far (0 or absent: none); `setShipping` is told every tap. */
  ShippingTemplateSelect: { shipping?: Id; setShipping: (id: Id, title: string) => void };
  ShippingTemplateManage: undefined;
  /** `id`: the template to edit; none for a new one. */
  AddShippingTemplate: { id?: Id } | undefined;
  /** `priceList` is edited in place; `setPrice` gets the whole table after each saved rule. */
  ShippingListView: { priceList?: FeeTable; setPrice?: ResultSetter<FeeTable> };
  FreeShippingAddress: undefined;
  AccountCenter: undefined;
  RecivableAccount: undefined;
  /** The screen puts its own `setCondition` here for the header's 筛选. */
  BillList: { setCondition?: ResultSetter<BillCondition> } | undefined;
  BillFilter: { setCondition?: ResultSetter<BillCondition> } | undefined;
};
