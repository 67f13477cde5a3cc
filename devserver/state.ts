// The devserver's in-memory data: one slice per domain, each created fresh by its seed module, plus
// what requests add to them. Handlers read `app.state.<slice>` at request time, since a reset
// replaces every slice.
import { afterSalesSlice } from './seed/afterSales.js'
import { aiChatSlice } from './seed/aiChat.js'
import { checkoutSlice } from './seed/checkout.js'
import { complaintsSlice } from './seed/complaints.js'
import { shellSlice } from './seed/appShell.js'
import { imSlice } from './seed/im.js'
import { invoicesSlice } from './seed/invoices.js'
import { enterpriseSlice } from './seed/enterprise.js'
import { feedbackSlice } from './seed/feedback.js'
import { filesSlice } from './seed/files.js'
import { detailSlice } from './seed/goodsDetail.js'
import { catalogSlice } from './seed/stores.js'
import { mallSlice } from './seed/mall.js'
import { ordersSlice } from './seed/orders.js'
import { orderReviewsSlice } from './seed/orderReviews.js'
import { orderBookSlice } from './seed/orderBook/index.js'
import { portalSlice } from './seed/portal.js'
import { usersSlice } from './seed/users.js'

export type { TokenEntry } from './seed/users.js'

function fresh() {
  const catalog = catalogSlice()
  return {
    /** Accounts, tokens, what sign-in remembers, push client ids. */
    users: usersSlice(),
    /** Certification records, applications to join, the labour register. */
    enterprise: enterpriseSlice(),
    /** Goods and stores. */
    catalog,
    /** What the product detail adds per goods (description, reviews, SKU edge cases) and per identity (favourites, follows, history, share codes). */
    detail: detailSlice(catalog.goods, catalog.stores),
    /** Mall settings, splash images, integrated entrances. */
    mall: mallSlice(),
    /** App versions. */
    shell: shellSlice(),
    /** Per identity: addresses, carts, invoice headers. */
    orders: ordersSlice(),
    /** Prepaid cards with their ledger, project departments, approval flows, held pre-orders. */
    checkout: checkoutSlice(),
    /** Every master order with its sub-orders: the seeded ones and those checkout makes. */
    orderBook: orderBookSlice(),
    /** Banners, notices, hot goods and the zone and catalog answers a test put in place. */
    portal: portalSlice(),
    /** The buyers' order reviews, by order number. */
    orderReviews: orderReviewsSlice(),
    /** The buyers' feedback and its replies. */
    feedback: feedbackSlice(),
    /** The buyers' price complaints and their replies; the unread count is read from them. */
    complaints: complaintsSlice(),
    /** Uploaded files. */
    files: filesSlice(),
    /** The stand-in IM service. */
    im: imSlice(),
    /** The AI assistant's sessions, the plans of its next streams and the streams sent. */
    aiChat: aiChatSlice(),
    /** Invoice applications on the completed orders, with their issued files. */
    invoices: invoicesSlice(),
    /** The buyers' after-sales with their shipments, and the mall's after-sale time limits. */
    afterSales: afterSalesSlice(),
  }
}

export type State = ReturnType<typeof fresh> & {
  /** Back to the seeds: every issued token and every change is forgotten. */
  reset(): void
}

export function createState(): State {
  const state: State = { ...fresh(), reset: () => Object.assign(state, fresh()) }
  return state
}
