/**
 * Gives the SDK's module build the main package's types.
 */
declare module '@tencentcloud/chat/index.es.js' {
  export { default } from '@tencentcloud/chat'
}
