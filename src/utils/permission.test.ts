/*
 * Checks when showAuthTipModal shows its explanation and how each outcome of the dialog becomes a
 * boolean. The platform permissions are replaced by the mutable `system` object, and answerDialog
 * installs a showModal that records its texts and answers at once. Each test sets the dialog's
 * outcome before it calls the function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../tests/unit/uniFake'
import { showAuthTipModal } from './permission'

/**
 * vi.mock is moved above the imports, so its factory can use this object only because vi.hoisted
 * creates it just as early. The mocked functions read it at each call, which lets a test change
 * the state afterwards.
 */
const system = vi.hoisted(() => ({ android: true, granted: false }))
vi.mock('@/platform/permission', () => ({
  systemPermissions: { isAndroid: () => system.android, granted: () => system.granted },
}))

let shown: { title?: string; content?: string }[]
function answerDialog(outcome: 'confirm' | 'cancel' | 'fail') {
  shown = []
  Object.assign(uniFake.api, {
    showModal: (options: { title: string; content: string; success: (r: unknown) => void; fail: () => void }) => {
      shown.push({ title: options.title, content: options.content })
      if (outcome === 'fail') options.fail()
      else options.success({ confirm: outcome === 'confirm', cancel: outcome === 'cancel' })
    },
  })
}

// Restores the one state in which the dialog appears, since the first group of tests overwrites
// it.
beforeEach(() => Object.assign(system, { android: true, granted: false }))

describe('showAuthTipModal', () => {
  it.each([
    ['another system', { android: false, granted: false }],
    ['Android with the permission granted', { android: true, granted: true }],
  ])('goes on without a dialog on %s', async (_, state) => {
    Object.assign(system, state)
    // A dialog shown by mistake would be cancelled and yield false, so `true` also proves that
    // none was asked.
    answerDialog('cancel')
    await expect(showAuthTipModal('android.permission.CAMERA')).resolves.toBe(true)
    expect(shown).toEqual([])
  })

  // A dialog that fails to open counts as declined: the promise resolves false and does not
  // reject.
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['fail', false],
  ] as const)('explains the phone permission first; %s yields %s', async (outcome, result) => {
    answerDialog(outcome)
    await expect(showAuthTipModal('android.permission.CALL_PHONE')).resolves.toBe(result)
    expect(shown).toEqual([{ title: '拨打电话权限说明', content: '便于您使用该功能拨打供应商电话，请您确认授权，否则无法使用该功能' }])
  })
})
