/*
 * Mounts the upload grid and checks which files are sent, in what order, and what the grid reports
 * back. A pick goes through the add tile, the source sheet and a faked picker; each file that
 * reaches the upload function is pushed to `sent`, where its promise stays open until the test
 * answers or fails it. That makes the states between two answers visible. `sent` is emptied before
 * each test, and the spies are restored after it. The last block calls the form's pending text as
 * a plain function, without mounting anything.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { mediaPicker, type PickedFile } from '@/platform/media'
import { uniFake } from '../../../tests/unit/uniFake'
import { mountKit } from '../../../tests/unit/kit'
import kyvUpload from './kyvUpload.vue'
import kyvNewUpload from '../kyvNewUpload/kyvNewUpload.vue'
import kyvPicturePicker from '../kyvPicturePicker/kyvPicturePicker.vue'
import { pendingUploadText, settledItems, type UploadAnswer, type UploadListItem } from './uploadItems'

const MB = 1024 * 1024
/**
 * The name is also the address (`a` gives `blob:a`), so later assertions can tell the picked files
 * apart by `url` alone.
 */
const picture = (name: string, size = MB): PickedFile => ({ url: `blob:${name}`, thumb: `blob:${name}`, type: 'image', isImage: true, isVideo: false, size, name })

/** The files handed to the upload function so far; each waits until the test answers it. */
let sent: { file: { url: string; file?: File }; answer(answer: UploadAnswer): void; fail(): void }[]
/**
 * The promise executor runs at once, so `sent` grows the moment the component calls the upload.
 * Its length therefore counts uploads started, not uploads finished.
 */
const upload = (file: { url: string; file?: File }) =>
  new Promise<UploadAnswer>((resolve, reject) => void sent.push({ file, answer: resolve, fail: () => reject(new Error('not stored')) }))

afterEach(() => {
  vi.restoreAllMocks()
})

beforeEach(() => {
  sent = []
})

/**
 * `fileName` is a field `StoredFile` does not name; comparing whole items later shows that such
 * extra fields reach the results untouched.
 */
const stored = (id: string) => ({ code: 200, data: [{ fileUrl: `/files/upload/${id}.png`, storageFileId: id, fileName: `${id}.png` }] })

function mountUpload(props: object = {}) {
  // The test keeps its own hold on the reactive list because the component puts the picked items
  // into the very array it is given.
  const list = reactive<UploadListItem[]>((props as { initialFileList?: UploadListItem[] }).initialFileList ?? [])
  // `initialFileList` comes after the spread so that the reactive list replaces the plain array a
  // test passed in.
  const wrapper = mountKit(kyvUpload, { props: { upload, ...props, initialFileList: list }, global: { components: { kyvNewUpload, kyvPicturePicker } } })
  return { wrapper, list }
}

/** A pick through the grid: add tile, source sheet, then the faked picker. */
async function pick(wrapper: ReturnType<typeof mountUpload>['wrapper'], files: PickedFile[]) {
  // Must be set before the sheet's `select` event, which leads to the picker. The `Once` value
  // serves a single pick.
  vi.spyOn(mediaPicker, 'choosePictures').mockResolvedValueOnce(files)
  await wrapper.find('.kyv-new-upload__add').trigger('click')
  wrapper.findComponent({ name: 'up-action-sheet' }).vm.$emit('select', { name: '从相册获取', value: 'album' })
  // Lets the picker's promise settle and the first upload begin; a test can read `sent[0]` right
  // after this.
  await flushPromises()
}

describe('kyvUpload', () => {
  it('uploads a pick one file after the other and reports once, after the last answer', async () => {
    const { wrapper, list } = mountUpload()
    await pick(wrapper, [picture('a'), picture('b'), picture('c')])

    // All three tiles show as uploading straight away, although only the first file has been
    // handed over; the others wait for their turn.
    expect(list.map((item) => [item.status, item.message])).toEqual([
      ['uploading', '上传中'],
      ['uploading', '上传中'],
      ['uploading', '上传中'],
    ])
    expect(wrapper.findAll('.kyv-new-upload__mask')).toHaveLength(3)
    expect(sent).toHaveLength(1)

    for (const [index, id] of ['a1', 'b1', 'c1'].entries()) {
      sent[index].answer(stored(id))
      await flushPromises()
      // Answering file 0 makes 2 sent, file 1 makes 3, and file 2 leaves it at 3, since min(4, 3)
      // is 3.
      expect(sent).toHaveLength(Math.min(index + 2, 3))
    }

    expect(wrapper.emitted('success')).toHaveLength(1)
    const [items, results] = wrapper.emitted('success')![0] as [UploadListItem[], unknown[]]
    // `toBe` checks identity: the event hands over the list itself, not a copy.
    expect(items).toBe(list)
    // On success the local address gives way to the stored one: `blob:a` becomes
    // `/files/upload/a1.png`, and `storageFileId` becomes the item's `id`.
    expect(items.map(({ status, url, id }) => ({ status, url, id }))).toEqual(
      ['a1', 'b1', 'c1'].map((id) => ({ status: 'success', url: `/files/upload/${id}.png`, id })),
    )
    expect(results).toEqual(['a1', 'b1', 'c1'].map((id) => stored(id).data[0]))
  })

  it('hands the upload function each picked file with the browser\'s file', async () => {
    const { wrapper } = mountUpload()
    const file = new File(['png'], 'a.png')
    await pick(wrapper, [{ ...picture('a'), file }])
    expect(sent[0].file).toMatchObject({ url: 'blob:a', file })
  })

  // The limit arrives as the string '20' and includes its own value: 20 MB passes, 25 and 30 MB
  // are dropped. An oversize file in the middle does not stop the one after it.
  it.each([
    ['a single oversize picture', [picture('big', 25 * MB)], [] as string[]],
    ['the second of a pick', [picture('a', 5 * MB), picture('big', 30 * MB), picture('b', 20 * MB)], ['blob:a', 'blob:b']],
  ])('drops %s with a toast and uploads the rest', async (_case, files, uploaded) => {
    const { wrapper, list } = mountUpload({ fileSize: '20' })
    await pick(wrapper, files)
    expect(uniFake.toasts.map((toast) => toast.title)).toEqual(['上传文件大小超过限制！'])
    expect(list.map((item) => item.url)).toEqual(uploaded)
    // No upload is answered here, so at most the first accepted file has been sent; when nothing
    // was accepted, the slice is empty too.
    expect(sent.map((request) => request.file.url)).toEqual(uploaded.slice(0, 1))
  })

  it('marks a file failed when its upload rejects, goes on and keeps it from the results', async () => {
    const { wrapper, list } = mountUpload()
    await pick(wrapper, [picture('a'), picture('b')])
    sent[0].fail()
    await flushPromises()
    sent[1].answer(stored('b1'))
    await flushPromises()

    expect(list.map((item) => [item.status, item.message])).toEqual([
      ['failed', '上传失败'],
      ['success', ''],
    ])
    // The event still comes after a failure, once the last file is settled. The failed item stays
    // in the list but has no `response`, so it adds nothing to the results.
    const [, results] = wrapper.emitted('success')![0] as [UploadListItem[], unknown[]]
    expect(results).toEqual([stored('b1').data[0]])
    expect(settledItems(list).map((item) => item.id)).toEqual(['b1'])
  })

  // The old item has no `response`, so two items face one result. Deleting the first tile must
  // leave the result of `a1` in place; removing results by tile index would take the wrong one.
  it('a delete removes that very item with its own result and reports the shortened lists', async () => {
    const { wrapper } = mountUpload({ initialFileList: [{ url: '/files/upload/old.png', id: 'old' }] })
    await pick(wrapper, [picture('a')])
    sent[0].answer(stored('a1'))
    await flushPromises()

    await wrapper.findAll('.kyv-new-upload__delete')[0].trigger('click')
    // The finished upload has already emitted `success` once, so the delete's report is the last
    // event.
    const [items, results] = wrapper.emitted('success')!.at(-1) as [UploadListItem[], unknown[]]
    expect(items.map((item) => item.id)).toEqual(['a1'])
    expect(results).toEqual([stored('a1').data[0]])
  })

  // The upload is left unanswered on purpose. The one delete mark belongs to the stored picture,
  // while the uploading item already counts towards `maxCount`.
  it('an item still uploading carries no delete mark, and the add tile goes at maxCount', async () => {
    const { wrapper } = mountUpload({ maxCount: 2, initialFileList: [{ url: '/files/upload/old.png' }] })
    await pick(wrapper, [picture('a')])
    expect(wrapper.findAll('.kyv-new-upload__delete')).toHaveLength(1)
    expect(wrapper.find('.kyv-new-upload__add').exists()).toBe(false)
  })

  // The picker is offered only the free places: 3 less 1 stored leaves 2. With `multiple` off it
  // is 1, even though three places are free.
  it.each([
    [{ maxCount: 3, initialFileList: [{ url: '/files/upload/old.png' }] }, 2],
    [{ maxCount: 3, multiple: false }, 1],
  ])('with %o asks the picker for %i pictures at most', async (props, count) => {
    const { wrapper } = mountUpload(props)
    const picker = vi.spyOn(mediaPicker, 'choosePictures').mockResolvedValueOnce([picture('a')])
    await wrapper.find('.kyv-new-upload__add').trigger('click')
    wrapper.findComponent({ name: 'up-action-sheet' }).vm.$emit('select', { value: 'camera' })
    await flushPromises()
    expect(picker).toHaveBeenCalledWith({ source: 'camera', count })
  })

  it('a disabled grid opens no source sheet', async () => {
    const { wrapper } = mountUpload({ disabled: true })
    await wrapper.find('.kyv-new-upload__add').trigger('click')
    expect(wrapper.findComponent({ name: 'up-action-sheet' }).vm.$attrs.show).toBe(false)
  })
})

describe('pendingUploadText', () => {
  // An item without a status counts as settled. When one item is uploading and another has failed,
  // the uploading text wins because it is tested first.
  it.each([
    [[{ url: 'a' }, { url: 'b', status: 'success' }], ''],
    [[{ url: 'a', status: 'uploading' }, { url: 'b', status: 'failed' }], '图片上传中，请稍候'],
    [[{ url: 'b', status: 'failed' }], '有图片上传失败，请删除后重新上传'],
  ] as [UploadListItem[], string][])('for %o is "%s"', (items, text) => {
    expect(pendingUploadText(items)).toBe(text)
  })
})
