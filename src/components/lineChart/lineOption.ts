// The trend chart's option as data: one smooth line per mill over the first line's dates; an empty
// list draws the empty axes.
import type { MillPriceLine } from '@/api/portal'

export function lineOption(lines: MillPriceLine[]) {
  return {
    grid: { top: 10, left: 10, right: 20, bottom: 10, containLabel: true },
    tooltip: { trigger: 'item' },
    xAxis: { type: 'category', boundaryGap: false, data: lines[0]?.dateList ?? [] },
    yAxis: { type: 'value', scale: true },
    series: lines.map((line) => ({ type: 'line', smooth: true, data: line.valueList })),
  }
}

export type LineOption = ReturnType<typeof lineOption>
