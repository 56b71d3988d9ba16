// The chart library with only what the app's charts use (the tool box: data view, line/bar
// switch, restore, save as image), drawn as SVG so that labels are text.
// Loaded with import() by the chart component alone.
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, ToolboxComponent, TooltipComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

use([BarChart, LineChart, PieChart, GridComponent, LegendComponent, TitleComponent, ToolboxComponent, TooltipComponent, SVGRenderer]);

export { init };
