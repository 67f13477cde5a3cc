/*
 * Checks the author mask, the source line and the date that the notice pages show, with some
 * fields missing.
 */
import { describe, expect, it } from 'vitest'
import { maskedAuthor, noticeDate, noticeSource } from './notice'

describe('notice texts', () => {
  // The last name starts with a character of two UTF-16 units; spreading the string keeps it
  // whole, where charAt(0) would keep half.
  it.each([
    ['张三', '张**'],
    ['欧阳明月', '欧**'],
    ['张', '张**'],
    ['', '**'],
    [undefined, '**'],
    ['𠮷野家', '𠮷**'],
  ])('masks the author %j as %j', (createUser, shown) => {
    expect(maskedAuthor(createUser)).toBe(shown)
  })

  it.each([
    [{ deptName: '采购部', createUser: '张三' }, '来源：采购部 张**'],
    [{ createUser: '李四' }, '来源： 李**'],
  ])('writes the source of %j as %j', (notice, text) => {
    expect(noticeSource(notice)).toBe(text)
  })

  it('lists a date with a time by its date', () => {
    expect(noticeDate({ issueDate: '2026-03-18 09:21:40' })).toBe('2026-03-18')
  })
})
