// Pictures below the first screen load as their section nears the view: the platform's image
// ignores `lazy-load` in the browser build, so a section tells its pictures when to ask.
import { getCurrentInstance, onBeforeUnmount, onMounted, ref } from 'vue'

/** How far below the view a section starts loading its pictures. */
const AHEAD_PX = 200

/** `near` turns true, once, when the element of `selector` inside this component nears the view. */
export function useNearView(selector: string) {
  const near = ref(false)
  const instance = getCurrentInstance()
  let observer: UniApp.IntersectionObserver | undefined

  onMounted(() => {
    observer = uni.createIntersectionObserver(instance?.proxy as never)
    observer.relativeToViewport({ bottom: AHEAD_PX }).observe(selector, (result) => {
      if (!result.intersectionRatio) return
      near.value = true
      observer?.disconnect()
    })
  })
  onBeforeUnmount(() => observer?.disconnect())

  return near
}
