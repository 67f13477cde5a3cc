// The file service's side of the state: uploaded files, by storage file id. It starts empty.

export interface StoredUpload {
  bytes: Buffer
  mime: string
  fileName: string
  /** The identity that uploaded the file. */
  userId: string
}

export function filesSlice() {
  return { uploads: new Map<string, StoredUpload>() }
}
