// The origin of a web address as browsers write it in a message's `origin` ("https://host[:port]",
// lowercase, no default port), without the URL class, which the App's logic layer may lack.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\s@\\]+)(?:[/?#]|$)/i

/** The origin of an http(s) address; empty for anything else. */
export function webOrigin(address: string): string {
  const match = WEB_ADDRESS.exec(address.trim())
  if (!match) return ''
  const scheme = match[1].toLowerCase()
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '')
  return `${scheme}://${host}`
}
