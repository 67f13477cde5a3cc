import { appConfig } from '.'

/** The address of a service path: the base address, "/serv/" and the path, with one slash between each part. */
export function requestAddress(path: string): string {
  const base = `${appConfig.baseURL}/serv/`
  return `${base.replace(/\/$/, '')}/${path.replace(/^\//, '')}`
}
