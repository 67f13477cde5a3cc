import type { ActionContext } from 'vuex'
import type { AppDispatch } from './index'

/**
 * The typed dispatch inside a module: every action by its full `module/action` name, so a
 * misspelt one fails the type check there too.
 */
export const dispatchFrom =
  <S, R>({ dispatch }: ActionContext<S, R>): AppDispatch =>
  (type, ...payload) =>
    dispatch(type, payload[0], { root: true })
