// List utilities over lodash, placed on every component as `$array`, so they travel with the first
// screen: only the operations that take no iteratee, which would bring lodash's whole path and deep
// equality machinery along (a module that needs groupBy or orderBy imports it from lodash-es itself).
import { chunk, difference, intersection, uniq } from 'lodash-es'

export const ArrayUtil = { chunk, difference, intersection, uniq }
