// What the three forms of reviews, complaints and feedback take from an upload grid: only pictures
// whose upload finished, and a refusal while any is still on its way or failed.
import { pendingUploadText, resultsOf, type StoredFile, type UploadListItem } from '@/components/kyvUpload/uploadItems'

export { pendingUploadText }

/** The storage ids of the grid's finished pictures, in grid order, joined by ",". */
export const fileIdsOf = (items: UploadListItem[]) => resultsOf(items).map((file: StoredFile) => file.storageFileId).join(',')

/** The upload answers of the grid's finished pictures as JSON text. */
export const filesOf = (items: UploadListItem[]) => JSON.stringify(resultsOf(items))
