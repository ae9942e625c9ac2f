// chart.js comes with the first chart shown, once the page with its figures has been painted.
import { useEffect, useState } from 'react';
import { afterPaint } from '../../platform/after_paint';
import { preloadable } from '../../platform/preloadable';

export const DashboardBarChart = preloadable(() => import('./dashboard_bar_chart').then((m) => m.default));

/** Whether the chart module is there; a chart that is `wanted` starts loading it after a painted frame. */
export function useChartModule(wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(DashboardBarChart.loaded);
  useEffect(() => {
    if (!wanted || loaded) return;
    let active = true;
    const cancel = afterPaint(() => {
      DashboardBarChart.preload().then(
        () => active && setLoaded(true),
        () => undefined,
      );
    });
    return () => {
      active = false;
      cancel();
    };
  }, [wanted, loaded]);
  return loaded;
}
