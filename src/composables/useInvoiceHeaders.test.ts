/*
 * Runs the header list composable on a real store seeded with two headers, `IH1` being the
 * default, and a fake backend that records requests. The cases follow a tap in pick and plain
 * mode, and a change of default that succeeds, is refused or is not needed. Deletion is confirmed
 * at once by the host given here.
 */
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import type { InvoiceHeaderRecord } from '@/api/invoice'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../tests/unit/uniFake'
import { useInvoiceHeaders } from './useInvoiceHeaders'
import { pageEvents } from './pageEvents'

const header = (id: string, isDefault = '0'): InvoiceHeaderRecord => ({ onlineInvoiceInfoId: id, invoiceHeader: `抬头${id}`, invoiceType: 'tax_plain_invoice', isDefault })

function mountList(type = '') {
  const store = createAppStore()
  httpClient.bindStore(store)
  // Seeding by commit sends no request, so the recorded requests come from the action under test
  // alone.
  store.commit('invoiceHeader/setMyInvoiceHeader', [header('IH1', '1'), header('IH2')])
  let list!: ReturnType<typeof useInvoiceHeaders>
  mount(defineComponent({ setup: () => void ((list = useInvoiceHeaders({ confirmDelete: async () => true })), (list.type.value = type)), render: () => null }), {
    global: { plugins: [store] },
  })
  return list
}

describe('a tap on a card', () => {
  it.each([
    ['pick mode hands the header over once and goes back', '1', [['IH2']], ['navigateBack']],
    ['plain mode does nothing', '', [], []],
  ])('%s', (_, type, handed, navigations) => {
    const list = mountList(type)
    const got: string[][] = []
    pageEvents.on('selectInvoice', (picked: InvoiceHeaderRecord) => got.push([picked.onlineInvoiceInfoId]))
    list.handleSelect(list.list.value[1])
    // The second tap must add nothing: the first has set the `picked` flag, which is not reset
    // while the composable lives.
    list.handleSelect(list.list.value[1])
    expect(got).toEqual(handed)
    expect(uniFake.navigations.map(({ kind }) => kind)).toEqual(navigations)
  })
})

describe('the default choice', () => {
  it('sends the whole header marked default and reloads the list', async () => {
    const list = mountList()
    await list.handleDefault('IH2')
    // The store loads the header list's module with its first use.
    await vi.waitFor(() =>
      expect(uniFake.requests.map((r) => [r.url.replace(/.*\/api\//, ''), r.data])).toEqual([
        ['invoiceHeader/update', { ...header('IH2'), isDefault: '1' }],
        ['invoiceHeader/list', undefined],
      ]),
    )
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['设置默认发票成功！'])
  })

  it('a refused change leaves the mark on the store’s default', async () => {
    const list = mountList()
    uniFake.respond(() => ({ data: { code: 500, message: '设置失败' } }))
    const sending = list.handleDefault('IH2')
    // Checked before awaiting: the mark moves to `IH2` at once, while the request is running. The
    // refusal then sets it back to `IH1`, which the store never stopped holding as default.
    expect(list.chosenDefault.value).toBe('IH2')
    await sending
    expect(list.chosenDefault.value).toBe('IH1')
  })

  it('the header that is already the default sends nothing', async () => {
    await mountList().handleDefault('IH1')
    expect(uniFake.requests).toEqual([])
  })
})
