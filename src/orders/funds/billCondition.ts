// The bill filter's condition: three options, sent as their texts, and the two amounts as typed
// (0 at first; 重置 leaves them without value).
export interface BillCondition {
  curType: string;
  curSource: string;
  curDuring: string;
  minMoney: string | number;
  maxMoney: string | number;
}

export const TYPE_OPTIONS = ['不限', '收入', '支出', '等待提现'] as const;
export const SOURCE_OPTIONS = ['不限', '普通订单', '一件代发订单', '提现'] as const;
export const DURING_OPTIONS = ['近三个月', '最近半年', '最近一年'] as const;

export const DEFAULT_CONDITION: BillCondition = {
  curType: '不限',
  curSource: '不限',
  curDuring: '近三个月',
  minMoney: 0,
  maxMoney: 0,
};

/** After 重置: the default options, both amounts without value. */
export const RESET_CONDITION: BillCondition = { ...DEFAULT_CONDITION, minMoney: '', maxMoney: '' };
