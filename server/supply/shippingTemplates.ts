// The shipping-fee templates a small-batch listing chooses from (包邮方式). The stand-in keeps one
// set for every seller; the template of id 1 is the one a listing without a choice takes.
import { ok, type ActionTable } from '../types';

export interface ShippingTemplate {
  id: number;
  title: string;
  free: boolean;
  /** 元 per order; below 0 when no fee is set. */
  fee: number;
  updateTime: string;
}

export const SHIPPING_TEMPLATES: readonly ShippingTemplate[] = [
  { id: 1, title: '默认模板', free: true, fee: 0, updateTime: '2025-05-20 10:30' },
  { id: 2, title: '江浙沪皖包邮', free: false, fee: 12, updateTime: '2025-05-18 16:05' },
  { id: 3, title: '冷链到付', free: false, fee: -1, updateTime: '2025-04-30 09:12' },
];

/** The template of that id; 0 stands for the template of id 1. */
export function shippingTemplate(id: number): ShippingTemplate | undefined {
  return SHIPPING_TEMPLATES.find((t) => t.id === (id === 0 ? 1 : id));
}

export const shippingActions: ActionTable = {
  get_shipping_list: () => ok({ shippingList: SHIPPING_TEMPLATES.map((t) => ({ ...t })) }),
};
