// List utilities over lodash, placed on every component as `$array`.
import { chunk, difference, groupBy, intersection, keyBy, orderBy, sumBy, uniq, uniqBy } from 'lodash-es'

export const ArrayUtil = { chunk, difference, groupBy, intersection, keyBy, orderBy, sumBy, uniq, uniqBy }
