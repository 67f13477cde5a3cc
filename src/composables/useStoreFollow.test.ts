/*
 * Drives the follow handler against a faked uni backend, from the sign-in check through the
 * request to the flag handed back. A stored token lets a press through, the faked answer decides
 * whether the flip callback runs, and `flips` records what it received. The handler returns
 * nothing to await, so pending promises are flushed before a sent request's outcome is read.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { uniFake } from '../../tests/unit/uniFake'
import type { SupplierStore } from '@/api/shop'
import { useStoreFollow } from './useStoreFollow'

const store = (isFollowed: boolean): SupplierStore => ({ supplierId: 'SUP1002', storeName: '马鞍山钢铁华东直销店', storeDesc: '<p>简介</p>', isFollowed })

function follow(current: SupplierStore, answer: { code: number; message?: string } = { code: 200 }) {
  // The data is null even on success, so the flipped value has to come from the store passed in,
  // not from the answer.
  uniFake.respond(() => ({ data: { ...answer, data: null } }))
  const flips: boolean[] = []
  const { handleStoreFollow } = useStoreFollow(() => current, (followed) => flips.push(followed))
  return { handleStoreFollow, flips }
}

describe('store follow', () => {
  it.each([
    [false, 'onSubscribeStore', true],
    [true, 'offSubscribeStore', false],
  ])('followed %s: sends the follow body to %s and flips to %s on success', async (followed, path, next) => {
    uniFake.storage.set('token', 't')
    const { handleStoreFollow, flips } = follow(store(followed))
    handleStoreFollow()
    await flushPromises()
    expect(uniFake.requests.map((r) => [r.url.split('/').pop(), r.data])).toEqual([
      [path, { supplierId: 'SUP1002', storeName: '马鞍山钢铁华东直销店', storeDesc: '<p>简介</p>', storePictureUrl: undefined, storeLicenseUrl: undefined, ids: ['SUP1002'] }],
    ])
    expect(flips).toEqual([next])
  })

  it('keeps the flag on a failure code and sends once while a follow runs', async () => {
    uniFake.storage.set('token', 't')
    const { handleStoreFollow, flips } = follow(store(false), { code: 500, message: '关注失败' })
    handleStoreFollow()
    // Pressed before the first answer arrives, so the busy state turns it away; the 500 then ends
    // the first submission without a flip.
    handleStoreFollow()
    await flushPromises()
    expect([uniFake.requests.length, flips]).toEqual([1, []])
  })

  it('signed out opens the login page and sends nothing', () => {
    const { handleStoreFollow } = follow(store(false))
    handleStoreFollow()
    expect([uniFake.navigations.at(-1)?.url, uniFake.requests.length]).toEqual(['/pages/main/login/index', 0])
  })
})
