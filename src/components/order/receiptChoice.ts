// The choice of the receipt popup: confirmed packages have no box, a tap toggles a package.

/** The server marks a confirmed package with true, 1 or "1". */
export const isConfirmed = (pack: { isConfirmReceipt?: unknown }) => pack.isConfirmReceipt === true || pack.isConfirmReceipt === 1 || pack.isConfirmReceipt === '1'

export const toggleChoice = (chosen: string[], key: string) => (chosen.includes(key) ? chosen.filter((one) => one !== key) : [...chosen, key])
