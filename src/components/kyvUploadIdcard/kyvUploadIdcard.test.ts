/*
 * Follows the ID card tile from the tap through source sheet, permission question and size limit
 * to the upload and the picture shown afterwards. Picker and permission lookups are spied on where
 * a test needs them. Modals are collected in `modals` and stay unanswered until a test calls their
 * `success`; pictures sent are recorded in `uploads` and answered by whatever `storing` holds.
 * That state is set afresh before each test, so a test overrides only what differs, and does so
 * before the tap that uses it.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mediaPicker, type PickedFile } from '@/platform/media'
import { systemPermissions } from '@/platform/permission'
import { uniFake } from '../../../tests/unit/uniFake'
import { mountKit } from '../../../tests/unit/kit'
import kyvUploadIdcard from './kyvUploadIdcard.vue'
import kyvImg from '../kyvImg/kyvImg.vue'
import kyvPicturePicker from '../kyvPicturePicker/kyvPicturePicker.vue'
import type { UploadAnswer } from '../kyvUpload/uploadItems'

const card = (size: number): PickedFile => ({ url: 'blob:card', thumb: 'blob:card', type: 'image', isImage: true, isVideo: false, size, name: 'card.jpg' })
const answer = { code: 200, data: [{ fileUrl: '/files/upload/card.jpg', storageFileId: 'f1' }] }

let uploads: { url: string; file?: File }[]
let modals: UniApp.ShowModalOptions[]
/** What the upload function does with a picture: stores it unless a test says otherwise. */
let storing: () => Promise<UploadAnswer>
/**
 * `storing` is looked up at the time of the call, so a test can replace it without building
 * another upload function.
 */
const upload = (file: { url: string; file?: File }) => {
  uploads.push(file)
  return storing()
}
afterEach(() => {
  vi.restoreAllMocks()
})

beforeEach(() => {
  uploads = []
  modals = []
  storing = () => Promise.resolve(answer)
  // Only records the options and calls nothing back, so a flow that asks the user stays paused
  // until the test answers.
  uniFake.api.showModal = (options: UniApp.ShowModalOptions) => void modals.push(options)
})

/**
 * `props` is spread last, which lets a test turn the default front side into the back.
 */
const mountCard = (props: object = {}) => mountKit(kyvUploadIdcard, { props: { type: 'front', upload, ...props }, global: { components: { kyvImg, kyvPicturePicker } } })

/**
 * The picker has to be mocked before this is called, because the `select` event leads straight to
 * it when no permission question comes first.
 */
async function choose(wrapper: ReturnType<typeof mountCard>, value: 'camera' | 'album') {
  await wrapper.find('.kyv-upload-idcard__card').trigger('click')
  wrapper.findComponent({ name: 'up-action-sheet' }).vm.$emit('select', { value })
  await flushPromises()
}

describe('kyvUploadIdcard', () => {
  it('uploads a picture of exactly 20 MB, reports the whole answer and then shows it', async () => {
    // 20971520 is 20 × 1024 × 1024, the largest size still accepted; the next test adds one byte
    // and is refused.
    const picker = vi.spyOn(mediaPicker, 'choosePictures').mockResolvedValue([card(20971520)])
    const wrapper = mountCard()
    expect(wrapper.findComponent(kyvImg).props('src')).toBe('/static/images/IDCard_front.png')
    await choose(wrapper, 'camera')
    expect(picker).toHaveBeenCalledWith({ source: 'camera', count: 1 })
    expect(uploads).toEqual([card(20971520)])
    // The outer array lists the events, the inner one the arguments of each: one event carrying
    // the whole answer, not just its stored file.
    expect(wrapper.emitted('success')).toEqual([[answer]])
    expect(wrapper.findComponent(kyvImg).props('src')).toBe('/files/upload/card.jpg')
  })

  it('refuses a picture over 20 MB', async () => {
    vi.spyOn(mediaPicker, 'choosePictures').mockResolvedValue([card(20971521)])
    const wrapper = mountCard()
    await choose(wrapper, 'album')
    expect(uniFake.toasts.map((toast) => toast.title)).toEqual(['上传的图片大小不超过20M'])
    expect(uploads).toHaveLength(0)
  })

  // Android without a granted permission is what brings up the explanation, so both lookups are
  // forced.
  it('opens no picker when the permission explanation is declined', async () => {
    vi.spyOn(systemPermissions, 'isAndroid').mockReturnValue(true)
    vi.spyOn(systemPermissions, 'granted').mockReturnValue(false)
    const picker = vi.spyOn(mediaPicker, 'choosePictures')
    const wrapper = mountCard()
    await wrapper.find('.kyv-upload-idcard__card').trigger('click')
    wrapper.findComponent({ name: 'up-action-sheet' }).vm.$emit('select', { value: 'album' })
    // Read without an await after the `select` event, so the component has to open the modal
    // within that handler; otherwise `modals[0]` would be undefined here.
    modals[0].success?.({ confirm: false, cancel: true, errMsg: '' })
    await flushPromises()
    expect(modals[0].title).toBe('相册权限说明')
    expect(picker).not.toHaveBeenCalled()
  })

  // The rejection's `errMsg` is what the tile has to recognise as a lasting refusal. It then asks
  // exactly once, and confirming opens the settings within the callback itself.
  it('offers the system settings when the permission is refused for good', async () => {
    vi.spyOn(mediaPicker, 'choosePictures').mockRejectedValue({ errMsg: 'chooseImage:fail No Permission' })
    // Replaced by an empty function so that confirming does not call the real settings page.
    const settings = vi.spyOn(mediaPicker, 'openAppSettings').mockImplementation(() => undefined)
    await choose(mountCard(), 'camera')
    expect(modals.map(({ title, content }) => [title, content])).toEqual([['提示', '当前权限已被永久禁用，是否前往系统设置']])
    modals[0].success?.({ confirm: true, cancel: false, errMsg: '' })
    expect(settings).toHaveBeenCalled()
  })

  it('a failed upload keeps the picture, says so and reports nothing', async () => {
    vi.spyOn(mediaPicker, 'choosePictures').mockResolvedValue([card(1000)])
    storing = () => Promise.reject(new Error('not stored'))
    const wrapper = mountCard({ type: 'back', backimg: '/files/upload/stored.jpg' })
    await choose(wrapper, 'album')
    expect(uniFake.toasts.map((toast) => toast.title)).toEqual(['上传失败，请重试'])
    // `emitted` gives undefined for an event that never fired, so this proves that no `success`
    // was reported at all.
    expect(wrapper.emitted('success')).toBeUndefined()
    expect(wrapper.findComponent(kyvImg).props('src')).toBe('/files/upload/stored.jpg')
  })

  it('disabled, shows no hint, opens no sheet and lets the picture be previewed', async () => {
    const wrapper = mountCard({ disabled: true, backimg: '/files/upload/stored.jpg' })
    await wrapper.find('.kyv-upload-idcard__card').trigger('click')
    expect(wrapper.text()).not.toContain('点击上传身份证原件人像面')
    // The sheet is rendered even while closed, so its `show` value is checked rather than its
    // presence.
    expect(wrapper.findComponent({ name: 'up-action-sheet' }).vm.$attrs.show).toBe(false)
    expect(wrapper.findComponent(kyvImg).props('canPreview')).toBe(true)
  })

  // Without a `backimg` each side falls back to its own placeholder picture and hint.
  it.each([
    ['front', '点击上传身份证原件人像面', '/static/images/IDCard_front.png'],
    ['back', '点击上传身份证原件国徽面', '/static/images/IDCard_back.png'],
  ])('the %s side says "%s" over %s', (type, hint, placeholder) => {
    const wrapper = mountCard({ type })
    expect(wrapper.text()).toContain(hint)
    expect(wrapper.findComponent(kyvImg).props('src')).toBe(placeholder)
  })
})
