// The posting form's record of a listing in small batches of 王建国's at 10 元/斤 from 1 斤, as
// "post_sale_info" takes it in `values`: the tests that order from a posted listing start here.
export function smallBatchValues(title: string, shipping: number, shippingName = '') {
  return {
    size: {
      breedType: '青壳小龙虾',
      curWeight: '4-6钱',
      growType: '人工养殖',
      breedEnvType: '稻田套养',
      growEnv: '淡水',
      supplyType: '活虾',
    },
    price: { price: '10', batchBegin: '1' },
    address: ['湖北省', '潜江市'],
    title,
    describe: '每天凌晨起捕，当天发货。',
    serviceType: { logisticsType: [], serviceType: [] },
    shipping,
    shippingName,
  };
}
