// What the notice pages show of a notice.
import type { NoticeArticle } from '@/api/portal'

/** The list shows the date only: the first 10 characters of `issueDate`. */
export const noticeDate = (notice: Pick<NoticeArticle, 'issueDate'>) => String(notice.issueDate ?? '').slice(0, 10)

/** The author shows only the first character of the name. */
export const maskedAuthor = (createUser: string | null | undefined) => `${[...(createUser ?? '')][0] ?? ''}**`

/** "来源：" with the department, a blank and the masked author. */
export const noticeSource = (notice: Pick<NoticeArticle, 'deptName' | 'createUser'>) => `来源：${notice.deptName ?? ''} ${maskedAuthor(notice.createUser)}`
