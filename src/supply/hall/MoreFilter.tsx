// Panel 3, 筛选: three switches, the update-time slider, the price range and the minimum order.
// The steps come from "supply_more" each time the panel opens (the distance steps are loaded
// but no control shows them); until then, or when the reply has no usable steps, the built-in
// ones. Every change reports all eight values.
import { ScrollView, StyleSheet, View } from 'react-native';
import { num, type ServerReply } from '../../common/reply';
import { listOr, readTexts } from '../../common/records/readers';
import { scaleSize } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { TypeFilterBase } from '../filters/TypeFilterBase';
import type { SupplyFilter } from './supplyFilter';

export const DISTANCE_STEPS = [50, 100, 200, 300, 400, 500];
/**
 * `updateDateIndex` counts into whichever list is shown, so the same index can read differently
 * once the server's steps arrive; here 1 is 3天.
 */
export const UPDATE_STEPS = ['不限', '3天', '1周', '本月', '1月'];

export type MoreValues = Pick<
  SupplyFilter,
  | 'onlineTrade'
  | 'companyAuth'
  | 'personalAuth'
  | 'distanceIndex'
  | 'updateDateIndex'
  | 'setupValue'
  | 'minPrice'
  | 'maxPrice'
>;

const START_STEPS = { distances: DISTANCE_STEPS, updateSteps: UPDATE_STEPS };

/** A reply's steps; one without distance steps is ignored, and no update steps keep those shown. */
function readSteps(reply: ServerReply, shown: typeof START_STEPS): typeof START_STEPS {
  if (!Array.isArray(reply.distanceList)) return shown;
  return {
    distances: reply.distanceList.map((d) => num(d, NaN)).filter((d) => Number.isFinite(d)),
    updateSteps: listOr(readTexts(reply.updateDateList), shown.updateSteps),
  };
}

export function MoreFilter({ filterUpdate, ...values }: MoreValues & { filterUpdate: (v: MoreValues) => void }) {
  const { updateSteps } = useLoad('supply_more', {}, readSteps, START_STEPS).value;

  const change = (patch: Partial<MoreValues>) => filterUpdate({ ...values, ...patch });
  return (
    <ScrollView style={styles.panel} testID="more-filter">
      {TypeFilterBase.renderSelect('支持在线交易', values.onlineTrade, () =>
        change({ onlineTrade: !values.onlineTrade }),
      )}
      {TypeFilterBase.renderSelect('完成企业认证', values.companyAuth, () =>
        change({ companyAuth: !values.companyAuth }),
      )}
      {TypeFilterBase.renderSelect('完成个人认证', values.personalAuth, () =>
        change({ personalAuth: !values.personalAuth }),
      )}
      <View style={styles.gap} />
      {TypeFilterBase.renderSlider('更新时间', values.updateDateIndex, '', updateSteps, (i) =>
        change({ updateDateIndex: i }),
      )}
      <View style={styles.gap} />
      <View style={styles.block}>
        {TypeFilterBase.renderPriceRange(values.minPrice, values.maxPrice, (t, field) => change({ [field]: t }))}
        {TypeFilterBase.renderSetup(values.setupValue, (t) => change({ setupValue: t }))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F3F3F3' },
  gap: { height: scaleSize(20) },
  block: { backgroundColor: '#ffffff' },
});
