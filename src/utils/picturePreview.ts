// A picture in the full-screen preview whose long-press menu has the one entry 保存图片, which saves
// it to the album and says how it went (the shop's licence, a bulk order's contract).
import { systemAlbum } from '@/platform/album'
import { mediaPicker } from '@/platform/media'

export async function savePicture(url: string): Promise<void> {
  try {
    await systemAlbum.savePicture(url)
    uni.showToast({ title: '已保存到系统相册', icon: 'none' })
  } catch {
    uni.showToast({ title: '保存失败', icon: 'none' })
  }
}

export function handlePreviewImage(url: string): void {
  if (!url) return
  mediaPicker.previewPictures({ urls: [url], actions: ['保存图片'], onAction: (index, picture) => index === 0 && savePicture(picture) })
}
