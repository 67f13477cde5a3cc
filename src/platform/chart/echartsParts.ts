// The parts of ECharts the app draws with; everything else stays out of the chunk.
import { MapChart, ScatterChart, LineChart } from 'echarts/charts'
import { GeoComponent, TitleComponent, TooltipComponent, VisualMapPiecewiseComponent, ToolboxComponent, GridComponent } from 'echarts/components'
import { use } from 'echarts/core'
import { LabelLayout } from 'echarts/features'
import { CanvasRenderer } from 'echarts/renderers'

use([MapChart, ScatterChart, LineChart, GeoComponent, TitleComponent, TooltipComponent, VisualMapPiecewiseComponent, ToolboxComponent, GridComponent, LabelLayout, CanvasRenderer])

export { init, registerMap } from 'echarts/core'
export type { ECharts } from 'echarts/core'
