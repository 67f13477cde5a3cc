import { describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'

describe('the typed store', () => {
  it('rejects unknown actions and wrong payloads at the type check', () => {
    const store = createAppStore()
    const checks = () => {
      // @ts-expect-error a misspelt action is no action
      store.dispatch('user/getUserInf')
      // @ts-expect-error the login needs its payload
      store.dispatch('user/login')
      // @ts-expect-error a token is text
      store.dispatch('user/setMyToken', 3)
    }
    expect(checks).toBeTypeOf('function')
  })
})
