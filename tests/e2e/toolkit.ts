// The class names that uni-app's H5 runtime and the uview-plus toolkit draw their components with.
// They are no contract of ours: this module is the one place a browser test names them, so an upgrade
// that renames one is mended here. Beside them, the locators of the app's own pieces that every
// journey meets: the screen on top and the confirm dialog.
import type { Locator, Page } from '@playwright/test'

type Scope = Page | Locator

export const kit = {
  page: 'uni-page',
  pageBody: 'uni-page-body',
  pageTitle: '.uni-page-head__title',
  tabBar: '.uni-tabbar',
  tabBarItem: '.uni-tabbar__item',
  tabBarLabel: '.uni-tabbar__label',
  tabBarBadge: '.uni-tabbar__badge',
  button: 'uni-button',
  swiperItem: 'swiper-item, uni-swiper-item',
  toast: '.uni-simple-toast__text, .uni-toast__content',
  checkbox: '.u-checkbox',
  switch: '.u-switch',
  switchOn: '.u-switch__node--on',
  cell: '.u-cell',
  avatar: '.u-avatar',
  icon: '.u-icon',
  navbarLeft: '.u-navbar__content__left',
  activeTab: '.u-tabs__wrapper__nav__item-active',
  noNetwork: '.u-no-network',
  fieldMessage: '.u-form-item__body__right__message',
  /** The platform's own confirm dialog (uni.showModal). */
  systemModal: '.uni-modal',
  systemModalTitle: '.uni-modal__title',
  systemModalText: '.uni-modal__bd',
  systemModalConfirm: '.uni-modal__btn_primary',
  systemModalCancel: '.uni-modal__btn_default',
} as const

/** A uni-app input draws its placeholder as a sibling of the input, not as its attribute. */
export const field = (scope: Scope, placeholder: string) =>
  scope.locator('.uni-input-wrapper', { has: scope.locator('.uni-input-placeholder', { hasText: placeholder }) }).locator('input')

/** uni-app's button: its label sits in a span that the button element covers. */
export const button = (scope: Scope, text: string | RegExp) => scope.locator(kit.button, { hasText: text })

/** The message the toolkit's form shows under a field that failed its rule. */
export const fieldMessage = (scope: Scope, text: string) => scope.locator(kit.fieldMessage, { hasText: text })

/** A short message of the app (uni's toast). */
export const toast = (scope: Scope, text: string) => scope.locator(kit.toast, { hasText: text })
export const exactToast = (page: Page, text: string) => page.locator('uni-toast').getByText(text, { exact: true })

export const tabBar = (page: Page) => page.locator(kit.tabBar)

/** The screen of `route` on top: pages beneath stay in the document, hidden. */
export const screen = (page: Page, route: string) => page.locator(`${kit.page}[data-page="${route}"]:visible`)

/** The app's own confirm dialog (its `show-modal`), the one showing `content` where given. */
export const confirmDialog = (scope: Scope, content?: string) => scope.locator('.show-modal:visible', content === undefined ? {} : { hasText: content })
