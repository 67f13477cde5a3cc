// Suppliers that are parts of the platform itself rather than sellers of their own.

/** The platform suppliers whose orders get no partial refund, whatever the eligibility answer says. */
export const NO_PARTIAL_REFUND_SUPPLIER_IDS: readonly string[] = ['1124409532756398080', '1129148064062377984']
