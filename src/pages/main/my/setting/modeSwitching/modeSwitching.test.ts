/*
 * Mounts the mode switching page on a real app store and clicks its modes, then compares the
 * store, the stored localConfig and the marks.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'
import { uniFake } from '../../../../../../tests/unit/uniFake'
import { mountKit } from '../../../../../../tests/unit/kit'
import kyvImg from '@/components/kyvImg/kyvImg.vue'
import modeSwitching from './modeSwitching.vue'

function mountPage() {
  const store = createAppStore()
  // The local settings are loaded before the mount, so the page starts from a filled localConfig.
  store.dispatch('settings/getLocalConfig')
  return { store, wrapper: mountKit(modeSwitching, { store, global: { components: { kyvImg } } }) }
}

/**
 * Reduces the marks to words in page order: first the standard mode, second care mode.
 */
const marks = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
  wrapper.findAll('.mode-switching__mark').map((mark) => (mark.classes().includes('icon-xuanzhong') ? 'selected' : 'unselected'))

describe('the mode switching page', () => {
  it('switches care mode on and off, stores it and moves the marks at once', async () => {
    const { store, wrapper } = mountPage()
    expect(marks(wrapper)).toEqual(['selected', 'unselected'])

    await wrapper.findAll('.mode-switching__mode')[1].trigger('click')
    expect(store.getters.localConfig.elderlyMode).toBe(true)
    // The other settings must survive the change: bannerNotificationSwitch is stored along with
    // elderlyMode.
    expect(uniFake.storage.get('localConfig')).toMatchObject({ elderlyMode: true, bannerNotificationSwitch: 1 })
    expect(marks(wrapper)).toEqual(['unselected', 'selected'])

    await wrapper.findAll('.mode-switching__mode')[0].trigger('click')
    expect(uniFake.storage.get('localConfig')).toMatchObject({ elderlyMode: false })
    expect(marks(wrapper)).toEqual(['selected', 'unselected'])
  })

  it('keeps the standard look itself', async () => {
    const { wrapper } = mountPage()
    await wrapper.findAll('.mode-switching__mode')[1].trigger('click')
    // Even with care mode on, no element inside the page may carry the care mode class.
    expect(wrapper.find('.kyv-elderly-mode').exists()).toBe(false)
  })
})
