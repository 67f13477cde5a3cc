/*
 * Checks that the wait for a page's dialog ends at once when the ref is already filled, and
 * otherwise holds until the ref is set.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, shallowRef } from 'vue'
import { modalReady } from './modalReady'
import type { ShowModalElement } from './modalStore'

const dialog = {} as ShowModalElement

describe('the page dialog, once drawn', () => {
  it('answers at once when it is already drawn', async () => {
    await expect(modalReady(shallowRef(dialog))).resolves.toBe(dialog)
  })

  it('waits while it is not drawn, and answers when it is', async () => {
    const modalRef = shallowRef<ShowModalElement>()
    let answered: ShowModalElement | undefined
    void modalReady(modalRef).then((element) => (answered = element))
    await nextTick()
    expect(answered).toBeUndefined()
    modalRef.value = dialog
    // The watcher runs in the flush that nextTick waits for; the further microtask leaves room for
    // the then callback that sets answered.
    await nextTick()
    await Promise.resolve()
    expect(answered).toBe(dialog)
  })
})
