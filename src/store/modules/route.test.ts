/*
 * Checks that loading the entrance list through the store fills its getter, that a failed reload
 * leaves it alone, and that the reset mutation empties it. The HTTP client is bound to the store
 * under test, and the fake both answers and records its requests.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../../tests/unit/uniFake'

const entrance = { name: '酒店预订', url: '', newVersionImage: '/files/entrance/hotel.png', isDirectJump: '0' }
/**
 * The action does not hand back its request, so awaiting the dispatch is not enough; a timer turn
 * lets the pending promise callbacks commit first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('route/getThirdLinkList', () => {
  it('replaces the list with the answer and keeps it when a later load fails', async () => {
    const store = createAppStore()
    httpClient.bindStore(store)
    uniFake.respond(() => ({ data: { code: 200, data: [entrance] } }))
    await store.dispatch('route/getThirdLinkList')
    await flush()
    expect(store.getters.thirdLinkList).toEqual([entrance])
    expect(uniFake.requests[0].url).toMatch(/\/\/serv\/quorvex-entpur-system\/api\/integratedEntrance\/list$/)

    uniFake.respond(() => ({ data: { code: 500, message: '服务繁忙' } }))
    await store.dispatch('route/getThirdLinkList')
    await flush()
    expect(store.getters.thirdLinkList).toEqual([entrance])

    store.commit('route/RESET_STATE')
    expect(store.getters.thirdLinkList).toEqual([])
  })
})
