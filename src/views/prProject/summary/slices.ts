export interface Slice {
  /** Its first place in the chart. It keeps the colour of that place when others go. */
  id: number
  name: string
  value: number
}

export const toSlices = (...rows: [name: string, value: number][]): Slice[] =>
  rows.map(([name, value], id) => ({ id, name, value }))

export const removeSlice = (slices: Slice[], { id }: Slice) =>
  slices.filter((slice) => slice.id !== id)

export const mergeSlices = (slices: Slice[], source: Slice, target: Slice) =>
  removeSlice(slices, source).map((slice) =>
    slice.id === target.id
      ? { ...slice, name: `${slice.name}+${source.name}`, value: slice.value + source.value }
      : slice,
  )

/** The chart in words, for those who cannot see it. */
export const describeSlices = (slices: Slice[]) =>
  slices.map(({ name, value }) => `${name} ${value}`).join('，') || '暂无数据'
