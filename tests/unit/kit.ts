// Mounting kit components in happy-dom: every screen toolkit component becomes a stub that keeps its
// props as attributes and renders all its slots. The platform's `view`, `text` and `image` compile as
// (SVG) elements; happy-dom drops their style values in rpx, so `styleOf` reads the rendered vnode.
import { mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import { camelize, defineComponent, h, normalizeStyle, type Component } from 'vue'
import { createAppStore } from '@/store'
import { THEME, createTheme } from '@/utils/theme'

/* eslint-disable vue/one-component-per-file -- the stubs are one-line render functions */

const toolkit = (name: string) =>
  defineComponent({
    name,
    inheritAttrs: false,
    setup: (_, { slots, attrs }) => () =>
      h('div', { 'data-toolkit': name, class: attrs.class, onClick: attrs.onClick }, Object.values(slots).flatMap((slot) => slot?.({}) ?? [])),
  })

const toolkitNames = ['button', 'icon', 'popup', 'input', 'checkbox', 'checkbox-group', 'radio', 'radio-group', 'number-box', 'action-sheet', 'loading-icon']

export const kitComponents: Record<string, Component> = {
  'scroll-view': defineComponent({ setup: (_, { slots }) => () => h('div', slots.default?.()) }),
  ...Object.fromEntries(toolkitNames.map((name) => [`up-${name}`, toolkit(`up-${name}`)])),
}

export type KitStore = ReturnType<typeof createAppStore>

/** Mounts under the app's theme: care mode as `careMode` says, else as the store's setting says (as the root does). */
export function mountKit<C extends Component>(component: C, options: ComponentMountingOptions<C> & { store?: KitStore; careMode?: boolean } = {}) {
  const { store = createAppStore(), careMode, ...rest } = options
  return mount(component, {
    ...rest,
    global: {
      ...rest.global,
      plugins: [store, ...(rest.global?.plugins ?? [])],
      components: { ...kitComponents, ...rest.global?.components },
      provide: { [THEME as symbol]: createTheme(() => careMode ?? store.getters.localConfig?.elderlyMode === true), ...rest.global?.provide },
    },
  } as ComponentMountingOptions<C>)
}

type Found = Pick<VueWrapper, 'findAllComponents'>

/** The props a toolkit stub ("up-button") was given, with camel-case names. */
export function toolkitProps(wrapper: Found, name: string, index = 0): Record<string, unknown> {
  const stub = wrapper.findAllComponents({ name })[index]
  if (!stub) throw new Error(`no ${name} drawn`)
  return Object.fromEntries(Object.entries(stub.vm.$attrs).map(([key, value]) => [camelize(key), value]))
}

/** The inline style of a component's root element, by camel-case property name, as last rendered. */
export function styleOf(wrapper: Pick<VueWrapper, 'vm'>): Record<string, string> {
  const style = normalizeStyle((wrapper.vm.$.subTree.props?.style ?? {}) as never) ?? {}
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined && value !== '').map(([key, value]) => [key, String(value)]))
}
