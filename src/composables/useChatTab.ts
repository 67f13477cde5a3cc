// The 消息 tab's state: its rows as last loaded, the empty flag, the keyword, and the subscription
// to received messages while the tab shows. Rows belong to the user who loaded them: a sign-out or
// another user empties them, so the next buyer of the phone never sees the last one's chats.
import { computed, ref, shallowRef, watch, type Ref } from 'vue'
import { getImClient, getMsgCount, imEvents } from '@/common/utils/im'
import type { ImClient, ImConversation } from '@/platform/im'
import { log } from '@/platform/log'
import { arrangeConversations, filterConversations } from './useChatRules'

export function useChatTab(session: { token: Ref<string | undefined>; userId: Ref<string | undefined>; serviceIds: Ref<string[] | undefined> }) {
  const keyword = ref('')
  const rows = shallowRef<ImConversation[]>([])
  const empty = ref(false)
  const shown = computed(() => filterConversations(rows.value, keyword.value))
  let loadedFor = ''
  let subscribed: ImClient | undefined

  function clear() {
    rows.value = []
    empty.value = false
    keyword.value = ''
    loadedFor = ''
  }

  async function load() {
    const client = getImClient()
    if (!client?.isReady()) return
    const user = session.userId.value ?? ''
    try {
      const { data } = await client.getConversationList()
      // A list not yet synchronised, or one that arrives after the user changed, changes nothing.
      if (!data.isSyncCompleted || user !== (session.userId.value ?? '')) return
      if (loadedFor && loadedFor !== user) clear()
      loadedFor = user
      empty.value = data.conversationList.length === 0
      rows.value = arrangeConversations(data.conversationList, session.serviceIds.value)
      getMsgCount()
    } catch (error) {
      log.warn('IM conversations', error)
    }
  }

  const onReceived = () => void load()

  function show() {
    const client = getImClient()
    if (!client?.isReady()) return
    if (subscribed !== client) {
      subscribed?.off(imEvents.MESSAGE_RECEIVED, onReceived)
      client.on(imEvents.MESSAGE_RECEIVED, onReceived)
      subscribed = client
    }
    load()
  }

  function hide() {
    subscribed?.off(imEvents.MESSAGE_RECEIVED, onReceived)
    subscribed = undefined
  }

  watch([session.token, session.userId], ([token, userId]) => {
    if (!token || (loadedFor && userId !== loadedFor)) clear()
  })

  return { keyword, rows, shown, empty, load, show, hide, clear }
}
