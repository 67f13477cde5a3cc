// List utilities over lodash, placed on every component as `$array`, so they travel with the first
// screen: only operations that need none of lodash's caches, paths or deep equality (uniq, difference
// and the like build a hashed set cache; a module that needs one imports it from lodash-es itself).
// Each comes from its own module: importing the package's index here would make every lodash function
// any screen uses (cloneDeep in the cart, say) reachable from the start, so the bundler would put it there.
import chunk from 'lodash-es/chunk'
import compact from 'lodash-es/compact'
import flatten from 'lodash-es/flatten'

export const ArrayUtil = { chunk, compact, flatten }
