// Each case mounts small screens of its own.
/* eslint-disable vue/one-component-per-file */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import { Dict, installDict, mergeOptions, useDict } from '.'
import { dictEntries } from '@/api/dict'
import { uniFake } from '../../../tests/unit/uniFake'

const payChannels = [
  { name: '支付宝', code: '1', sort: 1 },
  { name: '对公转账', code: '3', sort: 2 },
]
/**
 * Answers with only the type that was asked for. A type missing from `entries` still gets code
 * 200, but with an empty object as its data.
 */
const answerTypes = (entries: Record<string, unknown>) =>
  uniFake.respond((req) => {
    // The type travels as a JSON list in the `data` parameter: '["PAY_CHANNEL"]' gives
    // "PAY_CHANNEL".
    const [type] = JSON.parse(new URL(req.url).searchParams.get('data') ?? '[]')
    return { data: { code: 200, data: type in entries ? { [type]: entries[type] } : {} } }
  })
/**
 * A zero timeout fires after the promise callbacks already queued, so a load started by mounting
 * can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const sentTypes = () => uniFake.requests.map((req) => new URL(req.url).searchParams.get('data'))

// The app's settings, as the entry module installs them.
mergeOptions({ metas: { '*': { labelField: 'name', valueField: 'code' } } })
// `init` copies the "*" settings for each type it declares, so they have to be merged before the
// first `init`. The cases that create a `Dict` directly mount no screen, hence the bare app here.
installDict(createApp({}), dictEntries)

describe('server dictionaries', () => {
  it('sends one request per type with a one-element list and fills the same list in place', async () => {
    answerTypes({ PAY_CHANNEL: payChannels, RETURN_REASON: [{ name: '质量问题', code: 'q' }] })
    const dict = new Dict()
    const done = dict.init(['PAY_CHANNEL', 'RETURN_REASON'])
    // Taken before the answer arrives: `init` creates the empty list synchronously. The later
    // `toBe` fails if loading assigns a new array instead of splicing into this one, which would
    // cut off whoever holds the old list.
    const list = dict.type.PAY_CHANNEL
    expect([list, dict.label.PAY_CHANNEL['1']]).toEqual([[], undefined])
    await done
    expect(sentTypes()).toEqual(['["PAY_CHANNEL"]', '["RETURN_REASON"]'])
    expect(uniFake.requests[0].url).toContain('/system-service/api/dataDict/qryDataDictByDdfldList?data=%5B%22PAY_CHANNEL%22%5D')
    expect(dict.type.PAY_CHANNEL).toBe(list)
    expect(list.map(({ label, value }) => [label, value])).toEqual([['支付宝', '1'], ['对公转账', '3']])
    // `raw` keeps the whole server entry, including `sort`, which has no field of its own in the
    // checks above.
    expect(list[0].raw).toEqual(payChannels[0])
    expect(dict.label.PAY_CHANNEL).toEqual({ 1: '支付宝', 3: '对公转账' })
  })

  // In both cases `init` still resolves, so one odd answer does not fail the screen. An object in
  // place of a list is caught by the array check in `load`, which logs and carries on with no
  // entries.
  it.each([
    ['lacks the type', {}, ['warn', 'no dict data of "PAY_CHANNEL" found in the response']],
    ['holds no list', { PAY_CHANNEL: { name: '支付宝' } }, ['error', 'the return of responseConverter must be Array.<DictData>']],
  ])('an answer that %s leaves the list empty and logs it', async (_, entries, [level, text]) => {
    const spy = vi.spyOn(console, level as 'warn').mockImplementation(() => undefined)
    answerTypes(entries)
    const dict = new Dict()
    await dict.init(['PAY_CHANNEL'])
    expect(dict.type.PAY_CHANNEL).toEqual([])
    expect(spy).toHaveBeenCalledWith(text)
    spy.mockRestore()
  })

  // Values keep their type: the codes stay numbers, and 0 is not dropped as if it were absent.
  it('reads a paged answer under content', async () => {
    answerTypes({ WHETHER: { content: [{ name: '是', code: 1 }, { name: '否', code: 0 }] } })
    const dict = new Dict()
    await dict.init({ types: ['WHETHER'] })
    expect(dict.type.WHETHER.map((d) => d.value)).toEqual([1, 0])
  })

  // The cast gets `undefined` past the type checker. Both methods report misuse through a rejected
  // promise, not a synchronous throw, and `reloadDict` knows only types that an earlier `init`
  // declared.
  it('fails init without types and reloadDict for an undeclared type', async () => {
    const dict = new Dict()
    await expect(dict.init(undefined as unknown as string[])).rejects.toThrow('need dict types')
    await expect(dict.reloadDict('STORE_TAGS')).rejects.toThrow('the dict meta of STORE_TAGS was not found')
  })

  // The failure reaches the caller through `Promise.all`. The list was created before the request
  // went out, so a view bound to it still has something to render.
  it('fails init when a request fails and keeps that list empty', async () => {
    uniFake.respond(() => ({ data: { code: 500, message: '服务异常' } }))
    const dict = new Dict()
    await expect(dict.init(['PAY_CHANNEL'])).rejects.toMatchObject({ code: 500 })
    expect(dict.type.PAY_CHANNEL).toEqual([])
  })
})

describe('screens with dicts', () => {
  // Each call creates a separate app, so mounting one component twice gives two independent
  // instances.
  const mountWith = (component: object) => {
    const app = createApp(component)
    installDict(app, dictEntries)
    const root = document.createElement('div')
    app.mount(root)
    return { root, unmount: () => app.unmount() }
  }

  it('gives each screen instance its own dict and redraws when the entries arrive', async () => {
    answerTypes({ PAY_CHANNEL: payChannels })
    const Screen = defineComponent({
      dicts: ['PAY_CHANNEL'],
      render() {
        return h('p', (this as unknown as { dict: Dict }).dict.type.PAY_CHANNEL.map((d) => d.label).join('、'))
      },
    })
    const first = mountWith(Screen)
    const second = mountWith(Screen)
    // The first render already reads `type.PAY_CHANNEL`, so the empty list must exist by then.
    expect(first.root.textContent).toBe('')
    await settle()
    // Vue batches redraws, so the text changes only after the next tick, not as soon as the list
    // is filled.
    await nextTick()
    expect(first.root.textContent).toBe('支付宝、对公转账')
    // Two requests for the same type show that the instances share no cache.
    expect(sentTypes()).toEqual(['["PAY_CHANNEL"]', '["PAY_CHANNEL"]'])
    first.unmount()
    second.unmount()
  })

  it('gives no dict to a component without dicts, and useDict serves script setup', async () => {
    answerTypes({ STORE_TAGS: [{ name: '自营旗舰店', code: '1' }] })
    let tags: Dict | undefined
    let plain: unknown
    mountWith(defineComponent({
      setup: () => {
        // Kept in an outer variable so that the entries can be checked once they have loaded.
        tags = useDict('STORE_TAGS')
        return () => h('i')
      },
      mounted() {
        // `useDict` hands its dictionary to the caller only; without a `dicts` option the instance
        // has no `dict` property, even in a component that uses it.
        plain = (this as unknown as { dict?: Dict }).dict
      },
    }))
    await settle()
    expect([plain, tags?.label.STORE_TAGS]).toEqual([undefined, { 1: '自营旗舰店' }])
  })
})
