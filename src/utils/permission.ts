import { systemPermissions } from '@/platform/permission'

export type ExplainedPermission = 'android.permission.READ_EXTERNAL_STORAGE' | 'android.permission.CAMERA' | 'android.permission.CALL_PHONE'

const EXPLANATIONS: Record<ExplainedPermission, { title: string; content: string }> = {
  'android.permission.READ_EXTERNAL_STORAGE': {
    title: '相册权限说明',
    content: '便于您使用该功能上传或保存图片，请您确认授权，否则无法使用该功能',
  },
  'android.permission.CAMERA': {
    title: '拍摄权限说明',
    content: '便于您使用该功能拍摄上传图片，请您确认授权，否则无法使用该功能',
  },
  'android.permission.CALL_PHONE': {
    title: '拨打电话权限说明',
    content: '便于您使用该功能拨打供应商电话，请您确认授权，否则无法使用该功能',
  },
}

/**
 * Explains a permission before the caller asks Android for it. True: go on and ask; false: the
 * user declined. Other systems ask in their own words, so they pass at once.
 */
export function showAuthTipModal(permission: ExplainedPermission): Promise<boolean> {
  if (!systemPermissions.isAndroid() || systemPermissions.granted(permission)) return Promise.resolve(true)
  return new Promise((resolve) => {
    uni.showModal({
      ...EXPLANATIONS[permission],
      success: ({ confirm }) => resolve(confirm),
      fail: () => resolve(false),
    })
  })
}

export const authorizeUtils = { showAuthTipModal }
