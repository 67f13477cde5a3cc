/*
 * Saves a picture to the phone's album, turning uni's callbacks into one promise that rejects if
 * either step fails.
 */
import type { Album } from './types'

const saveFile = (filePath: string) =>
  new Promise<void>((resolve, reject) => uni.saveImageToPhotosAlbum({ filePath, success: () => resolve(), fail: reject }))

/** A web address is downloaded first: the album takes local files only. */
export const appAlbum: Album = {
  savePicture: (url) =>
    /^https?:\/\//i.test(url)
      ? new Promise<string>((resolve, reject) =>
          uni.downloadFile({
            url,
            // `success` also fires for answers such as 404, whose body must not be saved as a
            // picture.
            success: ({ statusCode, tempFilePath }) => (statusCode === 200 ? resolve(tempFilePath) : reject(new Error(`download answered ${statusCode}`))),
            fail: reject,
          }),
        ).then(saveFile)
      : saveFile(url),
}
