// The drawing halves of the price charts are renderjs modules, which the template names but the
// type checker cannot see; their one handler the template binds is an option listener.
export {}

interface ChartView {
  updateChart: (option: unknown) => void
}

declare module 'vue' {
  interface ComponentCustomProperties {
    mapView: ChartView
    lineView: ChartView
  }
}
