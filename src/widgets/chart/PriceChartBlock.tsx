// The price block of a place, as the national and regional price pages and the search's 虾价
// draw it: the place's grade prices, the chart controls and the chart of the grade and dates
// chosen there (usePriceChart).
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { joinRegion, type RegionPath } from '../../common/regionPath';
import { scaleSize } from '../../common/scaling';
import { PriceChart } from './PriceChart';
import { PriceGraphHead } from './PriceGraphHead';
import { PriceHead } from './PriceHead';
import { usePriceChart, type PriceChartOptions } from './usePriceChart';

export interface PriceChartBlockProps extends PriceChartOptions {
  area: RegionPath;
  /** Shown in place of the chart while it has no points; without it the chart's empty box shows. */
  empty?: ReactNode;
}

export function PriceChartBlock({ area, empty, ownKeyOnly }: PriceChartBlockProps) {
  const { points, updateGraph } = usePriceChart(joinRegion(area), { ownKeyOnly });
  return (
    <>
      <PriceHead area={area} />
      <PriceGraphHead area={area} updateGraph={updateGraph} />
      {empty !== undefined && points.length === 0 ? empty : <PriceChart dataList={points} style={styles.chart} />}
    </>
  );
}

const styles = StyleSheet.create({
  chart: { height: scaleSize(400) },
});
