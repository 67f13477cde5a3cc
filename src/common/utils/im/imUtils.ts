import { imDefaultAvatar } from '@/config'
import type { UserRecord } from '@/api/user'
import { log } from '@/platform/log'
import { getImClient } from '.'

/** Shows the user's nickname and avatar (or the default picture) to the people they chat with. */
export async function updateMyProfile(record: UserRecord): Promise<void> {
  try {
    await getImClient()?.updateMyProfile({ nick: record.userName ?? '', avatar: record.avatarPath || imDefaultAvatar })
  } catch (error) {
    log.warn('updateMyProfile error:', error)
  }
}
