// The one module that brings in ECharts. Import it dynamically, or only its types.
import { FunnelChart, PieChart } from 'echarts/charts'
import { LegendPlainComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { graphic, helper, init, use } from 'echarts/core'
import { CanvasRenderer } from 'echarts/renderers'
import 'echarts/theme/infographic.js'
import { CHART_SIZE, type ChartOption, type Palette } from './options'
import type { Slice } from './slices'
import type { Spot } from './useDragGesture'

use([PieChart, FunnelChart, LegendPlainComponent, TitleComponent, TooltipComponent, CanvasRenderer])

export type CreateChart = typeof createChart
export type Chart = ReturnType<CreateChart>

export interface Line {
  from: Spot
  to: Spot
}

const toGuideLine = ({ from, to }: Line) =>
  new graphic.Line({
    shape: { x1: from.x, y1: from.y, x2: to.x, y2: to.y },
    style: { stroke: '#4295f3', lineWidth: 2, lineDash: [6, 4] },
    silent: true,
    z: 10,
  })

export function createChart(element: HTMLElement) {
  // The size is stated, because an element in a hidden section measures 0.
  const chart = init(element, 'infographic', { width: CHART_SIZE, height: CHART_SIZE })
  // The theme's colours can be read only once there is an option.
  chart.setOption({})
  const palette = chart.getOption().color as Palette
  const guideLines = new graphic.Group()
  chart.getZr().add(guideLines)

  /** A tap on the legend switches a slice off, by its name. */
  function isSwitchedOn({ name }: Slice) {
    const [legend] = chart.getOption().legend as { selected: Record<string, boolean> }[]
    return legend?.selected[name] !== false
  }

  const hideTooltip = () => chart.dispatchAction({ type: 'hideTip' })

  return {
    hideTooltip,

    draw(toOption: (palette: Palette) => ChartOption) {
      hideTooltip()
      chart.setOption(toOption(palette), { notMerge: true })
    },

    drawGuideLines(lines: Line[]) {
      guideLines.removeAll()
      for (const line of lines) guideLines.add(toGuideLine(line))
    },

    /** Which of the slices last drawn lies at that point. */
    sliceAt({ x, y }: Spot, slices: Slice[]) {
      const shape = chart.getZr().findHover(x, y)?.target
      const index = shape && helper.getECData(shape).dataIndex
      return index === undefined ? undefined : slices.filter(isSwitchedOn)[index]
    },

    toImageUrl: () => chart.getDataURL({ pixelRatio: 2, backgroundColor: '#fff' }),

    dispose: () => chart.dispose(),
  }
}
