/** An http(s) address without spaces: the only kind the app hands a browser or a download. */
export const isWebAddress = (url: unknown): boolean => typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim())
