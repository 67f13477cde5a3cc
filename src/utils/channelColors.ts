// The channels' colours and the channel of the page on top. Imports nothing, so that the kit can
// paint itself without reaching the app's requests or store.

export type ServeCode = 'main' | 'officeSupplies' | 'material' | 'welfare' | 'commodity' | 'daily'

export interface ServeColor {
  primary: string
  /** Start and end of the left-to-right gradient of the search button. */
  primaryGradient: [string, string]
}

export const serveColors: Record<ServeCode, ServeColor> = {
  main: { primary: 'rgba(0, 87, 172, 1)', primaryGradient: ['rgba(0, 86, 171, 1)', 'rgba(3, 108, 213, 1)'] },
  commodity: { primary: 'rgba(17, 129, 250, 1)', primaryGradient: ['rgba(64, 162, 254, 1)', 'rgba(63, 127, 255, 1)'] },
  material: { primary: 'rgba(17, 129, 250, 1)', primaryGradient: ['rgba(64, 162, 254, 1)', 'rgba(63, 127, 255, 1)'] },
  officeSupplies: { primary: '#FC8321', primaryGradient: ['#FFC34F', '#FC992E'] },
  welfare: { primary: '#40AE36', primaryGradient: ['#44CA38', '#40AE36'] },
  daily: { primary: '#fa7b7b', primaryGradient: ['#fa9272', '#fa7b7b'] },
}

function isServeCode(value: string): value is ServeCode {
  return Object.prototype.hasOwnProperty.call(serveColors, value)
}

/** The channel of the page on top: the folder after `pages/` in its route, `main` for any other folder. */
export function getPageServe(): ServeCode {
  const pages = getCurrentPages()
  const route = pages[pages.length - 1]?.route ?? ''
  const folder = route.replace(/^\//, '').split('/')[1] ?? ''
  return isServeCode(folder) ? folder : 'main'
}

export function returnServeColor(): ServeColor {
  return serveColors[getPageServe()]
}
