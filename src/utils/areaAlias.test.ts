/*
 * Checks that `parseAlias` answers unreadable input with an empty list, never an error, and turns
 * numeric ids into text.
 */
import { parseAlias } from './areaAlias'

it.each([
  ['JSON text', '["14","1116"]', ['14', '1116']],
  ['a list already', ['14', 1116], ['14', '1116']],
  ['bad JSON', '[14,', []],
  ['JSON of no list', '{"a":1}', []],
  ['nothing', undefined, []],
])('an alias of %s', (_, alias, path) => expect(parseAlias(alias)).toEqual(path))
