/** The failure code of a save that the album's permission refused (the system settings can grant it). */
export const ALBUM_REFUSED = 12

export const isAlbumRefused = (error: unknown) => (error as { code?: unknown } | null)?.code === ALBUM_REFUSED

/** The phone's photo album. `savePicture` rejects when the album is refused (`code` 12) or the picture cannot be saved. */
export interface Album {
  savePicture(url: string): Promise<void>
}
