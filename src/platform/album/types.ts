/** The phone's photo album. `savePicture` rejects when the album is refused or the picture cannot be saved. */
export interface Album {
  savePicture(url: string): Promise<void>
}
