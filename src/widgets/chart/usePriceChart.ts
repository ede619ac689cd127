// The chart of a price block: the "quotation_part" series of a place (its names joined by "|"),
// a grade and a date range, asked each time the block's controls change. Only the reply to the
// last ask may draw; a refusal is logged and leaves the chart as it was.
import { useCallback, useRef, useState } from 'react';
import { logFailure } from '../../common/failure';
import { useLifetime } from '../../common/lifetime';
import { readChartPoints, type ChartPoint } from '../../common/records/marketPrices';
import { isOk } from '../../common/reply';
import type { UpdateGraph } from './PriceGraphHead';

export interface PriceChartOptions {
  /**
   * A series shows only under the key it was asked for (another key shows none until its own
   * comes), and a reply without points clears the chart: the search's way. Without it, as on
   * the price pages, a reply without points leaves the series drawn last.
   */
  ownKeyOnly?: boolean;
}

export interface PriceChartLoad {
  /** The series to draw. */
  points: readonly ChartPoint[];
  /** The controls' ask: the series of a grade between two dates, for the key shown now. */
  updateGraph: UpdateGraph;
}

interface Drawn {
  key: string;
  points: readonly ChartPoint[];
}

const NONE: readonly ChartPoint[] = [];

export function usePriceChart(key: string, { ownKeyOnly = false }: PriceChartOptions = {}): PriceChartLoad {
  const life = useLifetime();
  const [drawn, setDrawn] = useState<Drawn>({ key, points: NONE });
  const now = useRef({ key, ownKeyOnly });
  now.current = { key, ownKeyOnly };

  const updateGraph = useCallback<UpdateGraph>(
    (type, begin, end) => {
      const asked = now.current.key;
      life.latest('chart')('quotation_part', { key: asked, type, begin, end }, (reply) => {
        if (!isOk(reply)) {
          logFailure('quotation_part', reply);
          return;
        }
        const points = readChartPoints(reply.dataList);
        if (now.current.ownKeyOnly ? asked === now.current.key : points.length > 0) setDrawn({ key: asked, points });
      });
    },
    [life],
  );

  return { points: ownKeyOnly && drawn.key !== key ? NONE : drawn.points, updateGraph };
}
