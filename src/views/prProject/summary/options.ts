import type { FunnelSeriesOption, PieSeriesOption } from 'echarts/charts'
import type {
  LegendComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components'
import type { ComposeOption } from 'echarts/core'
import type { Slice } from './slices'

export type ChartOption = ComposeOption<
  | FunnelSeriesOption
  | LegendComponentOption
  | PieSeriesOption
  | TitleComponentOption
  | TooltipComponentOption
>

/** The colours of the chart's theme. */
export type Palette = string[]

export interface ProgressWording {
  series: string
  done: string
  progress: string
  /** Which of the two the legend lists first. */
  legendStart: 'done' | 'progress'
}

export type Shape = 'pie' | 'funnel'

/** The width and height of every chart, in pixels. */
export const CHART_SIZE = 300

const PIE = { radius: '55%', center: ['50%', '60%'] }
const RING = { radius: ['50%', '70%'] }

/** Breaks a name that is too long for one line into two even ones. */
function wrap(name: string, lineLength: number) {
  const letters = [...name]
  if (letters.length > lineLength) letters.splice(Math.ceil(letters.length / 2), 0, '\n')
  return letters.join('')
}

const GAP = 8

/** The nearest `top` at which a tooltip lies in the part of its chart that the bars leave in view. */
function keepInView(top: number, tooltip: HTMLElement) {
  const edge = (bar: string) => document.querySelector(bar)?.getBoundingClientRect()
  const chartTop = tooltip.parentElement?.getBoundingClientRect().top ?? 0
  const highest = (edge('.van-nav-bar')?.bottom ?? 0) - chartTop
  const lowest = (edge('.van-tabbar')?.top ?? innerHeight) - chartTop - tooltip.offsetHeight
  return Math.max(highest + GAP, Math.min(top, lowest - GAP))
}

/** ECharts escapes the names that it puts into a format given as text, unlike a function's. */
const tooltip = (
  formatter: string,
  topFor: (fingerY: number, height: number) => number,
): TooltipComponentOption => ({
  trigger: 'item',
  formatter,
  position: ([, fingerY], _slice, element, _area, { contentSize: [width, height] }) => [
    (CHART_SIZE - width) / 2,
    keepInView(topFor(fingerY, height), element as HTMLElement),
  ],
  confine: true,
  className: 'chart-tooltip',
  // The theme's grey on grey is hard to read.
  backgroundColor: 'rgba(31, 41, 55, 0.88)',
  textStyle: { color: '#fff' },
})

const legend = (slices: Slice[], top: number): LegendComponentOption => ({
  data: slices.map(({ name }) => name),
  orient: 'vertical',
  left: 3,
  top,
  itemWidth: 12,
  itemHeight: 12,
  formatter: (name) => wrap(name, 6),
  textStyle: { width: 74, overflow: 'truncate', lineHeight: 14 },
})

/** A slice of 0 stays in the legend, but has nothing to draw or to label. */
const toData = (slices: Slice[], palette: Palette) =>
  slices.map(({ id, name, value }) => ({
    name,
    value,
    itemStyle: { color: palette[id], ...(!value && { height: 0 }) },
    ...(!value && { label: { show: false }, labelLine: { show: false } }),
  }))

/** A pie without data is drawn as a grey outline, which stands in when all slices are 0. */
const placeholder = (slices: Slice[], outline: PieSeriesOption): PieSeriesOption[] =>
  slices.some(({ value }) => value)
    ? []
    : [{ type: 'pie', ...outline, silent: true, emptyCircleStyle: { color: '#e9edf2' } }]

const PROGRESS_SERIES = {
  pie: {
    type: 'pie',
    ...PIE,
    stillShowZeroSum: false,
    // Beside the pie there is room for a short line and four characters.
    label: { formatter: ({ name }) => wrap(name, 4), distanceToLabelLine: 3, bleedMargin: 0 },
    labelLine: { length: 15, length2: 0 },
  },
  funnel: {
    type: 'funnel',
    left: '25%',
    width: '50%',
    top: 98,
    bottom: 24,
    funnelAlign: 'left',
    max: 1548,
    // Against that maximum a count of a few dozen would be a hairline, too thin to touch.
    minSize: '30%',
    label: { formatter: ({ name, value }) => `${wrap(name, 5)}\n${value}`, lineHeight: 14 },
    labelLine: { length: 10 },
  },
} satisfies { pie: PieSeriesOption; funnel: FunnelSeriesOption }

export const progressOption = (
  { wording, slices, shape }: { wording: ProgressWording; slices: Slice[]; shape: Shape },
  palette: Palette,
): ChartOption => ({
  title: { text: '进展统计', left: 'center', top: 0, textStyle: { fontSize: 16 } },
  tooltip: tooltip('{a} <br/>{b} : {c} ({d}%)', (fingerY, height) => fingerY - height - 20),
  legend: legend(wording.legendStart === 'done' ? slices : [...slices].reverse(), 26),
  series: [
    { ...PROGRESS_SERIES[shape], name: wording.series, data: toData(slices, palette) },
    ...placeholder(slices, PIE),
  ],
})

export const assetOption = (slices: Slice[], palette: Palette): ChartOption => ({
  // At the edge of the touched half, because beside the finger it would cover the centre's label.
  tooltip: tooltip('{a} <br/>{b}: {c} ({d}%)', (fingerY, height) =>
    fingerY < CHART_SIZE / 2 ? 0 : CHART_SIZE - height - GAP,
  ),
  legend: legend(slices, 0),
  series: [
    {
      type: 'pie',
      name: '资产统计',
      ...RING,
      stillShowZeroSum: false,
      avoidLabelOverlap: false,
      label: { show: false, position: 'center' },
      labelLine: { show: false },
      emphasis: { label: { show: true, fontSize: 30, fontWeight: 'bold' } },
      data: toData(slices, palette),
    },
    ...placeholder(slices, RING),
  ],
})
