/** A short text over the screen without an icon: how the app tells a buyer what a tap did or why it did nothing. */
export function toast(title: string, duration?: number): void {
  uni.showToast(duration ? { title, icon: 'none', duration } : { title, icon: 'none' })
}
