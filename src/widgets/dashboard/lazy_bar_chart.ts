// chart.js comes with the first chart shown, or sooner when the home tab is the first screen.
import { preloadable } from '../../platform/preloadable';

export const DashboardBarChart = preloadable(() => import('./dashboard_bar_chart').then((m) => m.default));
