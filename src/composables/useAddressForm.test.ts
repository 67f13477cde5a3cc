/*
 * An address is followed through the form: region names to a path of the tree, path and parsed
 * fields to the next form, and the form to the body that is sent, with the validation rules at the
 * end. Most cases call pure functions on a small tree. Only the paste cases mount the composable
 * with a store and the fake `uni`, because there it matters whether the tree arrives before,
 * during or never.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { describe, expect, it } from 'vitest'
import type { RegionNode } from '@/api/address'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../tests/unit/uniFake'
import { parseAddress } from '@/utils/addressParser'
import { validateForm } from './useFormRules'
import { addressRules, isCompletePath, newAddressForm, pastedForm, savedBody, useAddressForm, type AddressForm } from './useAddressForm'
import { regionPathOf } from './smartPaste'

/**
 * A leaf gets no `children` key at all, a shape the search has to accept as well as an empty list.
 */
const node = (id: string, name: string, children?: RegionNode[]): RegionNode => ({ id, name, ...(children ? { children } : {}) })

/** 朝阳区 in 北京 and in 长春, 北京 first; 上海 under the mall's id 2; 合肥 with a street. */
const tree: RegionNode[] = [
  node('11', '北京市', [node('1101', '市辖区', [node('110105', '朝阳区')])]),
  node('2', '上海市', [node('201', '上海市', [node('20101', '黄浦区')])]),
  node('22', '吉林省', [node('2201', '长春市', [node('220104', '朝阳区', [node('220104001', '前进街道')])])]),
  node('14', '安徽省', [node('1116', '合肥市', [node('3431', '包河区', [node('57937', '常青街道')])])]),
]
const ids = (path: RegionNode[]) => path.map((n) => n.id)

describe('the region path of a parse', () => {
  // The search narrows first and widens later. For 长春 it stays inside the parsed city, so the 朝阳区
  // of 北京 earlier in the tree is passed over. For 北京 the city name does not match 市辖区, so the
  // whole province is searched. 安徽省 has no 朝阳区, which leaves the whole tree and its first match,
  // 110105.
  it.each([
    ['a district inside its parsed province and city', { province: '吉林省', city: '长春市', area: '朝阳区' }, ['22', '2201', '220104']],
    ['a district with the short province name', { province: '北京', city: '北京市', area: '朝阳区' }, ['11', '1101', '110105']],
    ['a district without province: the first in tree order', { province: '', city: '', area: '朝阳区' }, ['11', '1101', '110105']],
    ['a district the parsed province lacks: the first in tree order', { province: '安徽省', city: '合肥市', area: '朝阳区' }, ['11', '1101', '110105']],
    ['a city without district', { province: '安徽省', city: '合肥市', area: '' }, ['14', '1116']],
    ['a province alone', { province: '安徽省', city: '', area: '' }, ['14']],
    ['a province text holding the name', { province: '安徽省合肥', city: '', area: '' }, ['14']],
    ['a name the tree does not have', { province: '', city: '', area: '不存在区' }, []],
    ['nothing', { province: '', city: '', area: '' }, []],
  ])('%s', (_case, parsed, path) => {
    expect(ids(regionPathOf(tree, parsed))).toEqual(path)
  })

  it('finds nothing in an empty tree', () => {
    // Each stage finds nothing and the last fallback gives an empty path, which the paste takes as
    // no region found.
    expect(regionPathOf([], { province: '安徽省', city: '合肥市', area: '包河区' })).toEqual([])
  })
})

describe('the form after a paste', () => {
  // `createTime` is a field of a loaded record that is not among the form's own, there to show
  // that a paste drops it.
  const loaded: AddressForm = {
    ...newAddressForm(),
    id: 'A1',
    isDefault: '1',
    consigneeName: '王力',
    mobile: '13800000001',
    areaName: '安徽省-合肥市-包河区',
    areaIds: ['14', '1116', '3431'],
    alias: '["14","1116","3431"]',
    addr: '1 号',
    createTime: '2025-01-01',
  }

  it('takes name and phone from a parse without region and keeps the region', () => {
    // The empty detail and the empty path count as not found, so the street line and the region
    // fields stay.
    const form = pastedForm(loaded, { name: '张三', phone: '13900001111', detail: '' }, [])
    expect(form).toEqual({ ...loaded, consigneeName: '张三', mobile: '13900001111', createTime: undefined })
    // `toEqual` treats an undefined property like a missing one, so only this check proves that
    // the key is gone.
    expect('createTime' in form).toBe(false)
  })

  it('ignores a phone that is not 11 digits', () => {
    expect(pastedForm(loaded, { name: '', phone: '0551-1234567', detail: '' }, []).mobile).toBe('13800000001')
  })

  it('takes the region path and the detail', () => {
    const path = regionPathOf(tree, { province: '吉林省', city: '长春市', area: '朝阳区' })
    // Region text, ids and alias are all derived from the one path, so they cannot disagree after
    // a paste.
    const form = pastedForm(loaded, { name: '', phone: '', detail: '人民大街100号' }, path)
    expect(form).toMatchObject({ areaName: '吉林省-长春市-朝阳区', areaIds: ['22', '2201', '220104'], alias: '["22","2201","220104"]', addr: '人民大街100号', consigneeName: '王力' })
  })

  it('sends the path as alias, its last id as areaId and the default box as a number', () => {
    // The form's own alias is still '[]' here: the body's alias comes from `areaIds`, and the
    // default flag from the second argument alone.
    expect(savedBody({ ...newAddressForm(), areaIds: ['14', '1116', '3431'] }, true)).toMatchObject({ alias: '["14","1116","3431"]', areaId: '3431', isDefault: 1 })
  })
})

describe('a paste before the region tree has come', () => {
  function mountForm() {
    const store = createAppStore()
    httpClient.bindStore(store)
    let address!: ReturnType<typeof useAddressForm>
    // The paste calls neither of these; they only complete the host.
    const host = { confirmClipboard: async () => false, validate: async () => true }
    mount(defineComponent({ setup: () => void (address = useAddressForm(host)), render: () => null }), { global: { plugins: [store] } })
    return { store, address }
  }
  /** The answers of the requests sent from here on reach the code only on `release()`. */
  function holdAnswers() {
    const request = uni.request
    const heard: (() => void)[] = []
    // The request itself goes out at once, so it is counted while its answer waits. `fail` is
    // passed on unheld.
    uni.request = (options: UniApp.RequestOptions) =>
      request({
        ...options,
        success: (result: UniApp.RequestSuccessCallbackResult) => void heard.push(() => options.success?.(result)),
        complete: (result: UniApp.GeneralCallbackResult) => void heard.push(() => options.complete?.(result)),
      })
    // The original function is put back before the queue runs, so a request started by one of
    // these callbacks is not held in turn.
    return { release: () => ((uni.request = request), heard.forEach((hear) => hear())) }
  }
  const treeAsks = () => uniFake.requests.filter((request) => request.url?.includes('getAreasTree')).length

  it('waits for the tree, joining the request already under way, and takes the region', async () => {
    const text = '王五 13811112222 吉林省长春市朝阳区人民大街100号'
    // The parser is loaded before: the paste then parses at once and would find the tree empty.
    await parseAddress(text)
    uniFake.respond(() => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: tree }) }))
    const { store, address } = mountForm()
    // This has to come before the dispatch: a request sent earlier would be answered without
    // waiting.
    const tree$ = holdAnswers()
    const startUp = store.dispatch('region/getRegionList')
    const pasting = address.smartPaste(text)
    // The paste gets time to find the region list empty and to start waiting. Without this pause
    // the answer could arrive first and the wait would go untested.
    await flushPromises()
    tree$.release()
    await Promise.all([startUp, pasting])
    expect(address.form).toMatchObject({ areaName: '吉林省-长春市-朝阳区', areaIds: ['22', '2201', '220104'], addr: '人民大街100号' })
    expect(uniFake.toasts.map((shown) => shown.title)).toEqual(['地址识别成功'])
    // Start-up and paste both dispatch the action, so a single request shows that the second
    // joined the first.
    expect(treeAsks()).toBe(1)
  })

  it('without a tree after all, takes name and phone and asks to complete the region', async () => {
    // The failed load is swallowed inside the paste, which goes on with an empty tree and
    // therefore an empty path.
    uniFake.respond(() => ({ fail: 'request:fail' }))
    const { address } = mountForm()
    await address.smartPaste('王五 13811112222 吉林省长春市朝阳区人民大街100号')
    await flushPromises()
    expect(address.form).toMatchObject({ consigneeName: '王五', mobile: '13811112222', areaName: '' })
    // Only the presence of this text is checked, since the failed request may show a toast of its
    // own.
    expect(uniFake.toasts.map((shown) => shown.title)).toContain('请完善地址信息')
  })
})

describe('the form rules', () => {
  const rows = ['consigneeName', 'mobile', 'areaName', 'addr'] as const
  // Starting from a form that passes, a message can only come from the changed fields.
  const filled = (change: Partial<AddressForm>): AddressForm => ({
    ...newAddressForm(),
    consigneeName: '张三',
    mobile: '13900001111',
    areaName: '安徽省-合肥市-包河区',
    areaIds: ['14', '1116', '3431'],
    addr: '5栋',
    ...change,
  })

  // An empty mobile reports only the required message although its format is wrong too. An empty
  // region likewise skips the completeness rule, which passes without an area name. Of the two
  // paths with two ids, 上海 under id 2 is whole, while 安徽 under 14 still needs a district.
  it.each([
    ['an empty form', newAddressForm(), { consigneeName: '请输入收货人', mobile: '请输入手机号码', areaName: '请选择所在地区', addr: '请输入详细地址' }],
    ['a mobile of 10 digits', filled({ mobile: '1390000111' }), { mobile: '手机号码不正确' }],
    ['a province and city of a province with cities', filled({ areaName: '安徽省-合肥市', areaIds: ['14', '1116'] }), { areaName: '请完善所在地区' }],
    ['a municipality with two ids', filled({ areaName: '上海市-上海市', areaIds: ['2', '201'] }), {}],
    ['a whole form', filled({}), {}],
  ])('%s', (_case, form, messages) => {
    expect(validateForm(form, addressRules, rows)).toEqual(messages)
  })

  // The first id decides the length needed: 1 to 4, as text or number, asks for two ids and the
  // others for three. So ['11', '1101'] is one short, and ['4'] lacks its second.
  it.each([
    [['1', '101'], true],
    [[2, 201], true],
    [['4'], false],
    [['14', '1116'], false],
    [['11', '1101'], false],
    [['14', '1116', '3431'], true],
  ])('the path %j is complete: %s', (path, complete) => {
    expect(isCompletePath(path)).toBe(complete)
  })
})
