/*
 * The address book runs inside a bare component with a real store, and its effects are read from
 * the fake `uni` and the page events. The store is bound to the HTTP client and filled with two
 * entries before mounting, so the radio has its default from setup on. From there the cases tap an
 * entry or change the default.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'
import { describe, expect, it } from 'vitest'
import type { ReceiverAddress } from '@/api/address'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../tests/unit/uniFake'
import { useAddressBook } from './useAddressBook'
import { pageEvents } from './pageEvents'

/**
 * `isDefault` is text because the default entry is found by a strict comparison with '1'; a number
 * 1 would leave the radio empty.
 */
const entry = (id: string, isDefault = '0'): ReceiverAddress => ({
  id,
  consigneeName: '王力',
  mobile: '13800000001',
  areaId: '57937',
  areaName: '安徽省-合肥市-包河区-常青街道',
  addr: `${id} 号`,
  alias: '["14","1116","3431","57937"]',
  isDefault,
})

function mountBook(type = '') {
  const store = createAppStore()
  httpClient.bindStore(store)
  store.commit('address/setMyAddr', [entry('A1', '1'), entry('A2')])
  let book!: ReturnType<typeof useAddressBook>
  mount(defineComponent({ setup: () => void ((book = useAddressBook({ confirmDelete: async () => true })), (book.type.value = type)), render: () => null }), {
    global: { plugins: [store] },
  })
  return book
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await nextTick()
}

describe('pick mode', () => {
  it.each([
    ['1', [['A2']], [{ kind: 'navigateBack' }]],
    ['', [], []],
  ])('with type %j a tap hands over %j and navigates %j', (type, handed, navigations) => {
    const book = mountBook(type)
    // A fresh array per row keeps a listener left from an earlier row from adding to this result.
    const got: string[][] = []
    pageEvents.on('selectAddr', (address: ReceiverAddress) => got.push([address.id]))
    book.handleSelect(book.list.value[1])
    expect(got).toEqual(handed)
    expect(uniFake.navigations.map(({ kind }) => ({ kind }))).toEqual(navigations)
  })
})

describe('the default radio', () => {
  it('marks the default entry', () => {
    expect(mountBook().radioValue.value).toBe('A1')
  })

  it('goes back to the default of the book when the change is refused', async () => {
    const book = mountBook()
    uniFake.respond(() => ({ data: { code: 500, message: '设置失败' } }))
    // The radio already shows the new choice when the request is refused. The list has not
    // changed, so its watcher does not run and only the catch branch puts A1 back.
    book.radioValue.value = 'A2'
    await book.handleDefault('A2')
    await settle()
    expect(book.radioValue.value).toBe('A1')
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['设置失败'])
  })

  it('asks nothing for the entry that already is the default', async () => {
    const book = mountBook()
    // The entry's own flag ends the call before the request, so no toast or reload follows either.
    await book.handleDefault('A1')
    expect(uniFake.requests).toEqual([])
  })
})
