/** One picture as the picker hands it over, before it is uploaded. */
export interface PickedFile {
  /** Local path of the picture (a blob address in a browser). */
  url: string
  thumb: string
  type: 'image'
  isImage: true
  isVideo: false
  /** Bytes. */
  size: number
  name: string
  /** The browser's file, which the upload sends instead of reading the blob address again. */
  file?: File
}

export type PictureSource = 'camera' | 'album'

/** The failure message of a pick the system refused for want of a permission. */
export const NO_PERMISSION = 'chooseImage:fail No Permission'

/** Pictures from the camera or the album. Failures reject with `{ errMsg }`; a cancelled pick too. */
export interface MediaPicker {
  choosePictures(options: { source: PictureSource; count: number }): Promise<PickedFile[]>
  /** Opens the app's page of the system settings, where a refused permission can be granted. */
  openAppSettings(): void
  /** Full-screen preview of pictures; a long press offers `actions`, and the chosen one's index reaches `onAction`. */
  previewPictures(options: PreviewOptions): void
}

export interface PreviewOptions {
  urls: string[]
  current?: number
  actions?: string[]
  onAction?: (index: number, url: string) => void
}
