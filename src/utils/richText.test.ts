/*
 * Runs `sanitizeHtml` over one hostile seed description and over small literal inputs. The
 * description is cleaned once, and the first two groups read that same result: one for what must
 * be gone, the other for what must stay. The later tables compare whole output strings, so the
 * order of attributes and styles matters.
 */
import { HOSTILE_DESC } from '../../devserver/seed/goodsDetail'
import { sanitizeHtml } from './richText'

describe('the server HTML allow-list', () => {
  const clean = sanitizeHtml(HOSTILE_DESC)

  it.each([
    ['scripts with their text', /<script|__hostileRan = true<\/|window\.__hostileRan/i],
    ['frames, forms, objects and embeds', /<(iframe|form|input|object|embed)\b/i],
    ['event handler attributes', /\son\w+=/i],
    ['javascript addresses', /javascript:/i],
    ['layout that covers the page', /position|z-index/i],
  ])('drops %s', (_, pattern) => expect(clean).not.toMatch(pattern))

  it('keeps the formatting and the text', () => {
    // `top` and `left` are not among the forbidden styles; without `position` they move nothing.
    expect(clean).toContain('<p style="color:#333;top:0;left:0">防水卷材 施工说明</p>')
    expect(clean).toContain('耐高温、抗老化，适用于屋面与地下室。')
    // A refused address becomes an empty value, written as a bare `href`, so the link text
    // survives.
    expect(clean).toContain('<a href>查看证书</a>')
  })

  // The default style is inserted right after `<img`, then the alt in front of it, which explains
  // the attribute order expected here.
  it.each([
    ['a web picture, capped at the full width', '<img src="https://cdn.example/a.png" width="2000">', '<img alt="" style="max-width:100%;height:auto" src="https://cdn.example/a.png" width="2000">'],
    ['a picture with a style of its own', '<img src="data:image/png;base64,AA" style="width:50px">', '<img alt="" src="data:image/png;base64,AA" style="width:50px;max-width:100%;height:auto">'],
    ['a picture of another scheme, dropped', '<p>x<img src="file:///etc/passwd"></p>', '<p>x</p>'],
    ['a web link', '<a href="https://mall.example/a">a</a>', '<a href="https://mall.example/a">a</a>'],
    ['a table', '<table border="1"><tr><td colspan="2">1</td></tr></table>', '<table border="1"><tr><td colspan="2">1</td></tr></table>'],
    ['an unclosed script', '<p>a</p><script>alert(1)', '<p>a</p>alert(1)'],
    ['no text at all', undefined, ''],
  ])('%s', (_, html, expected) => expect(sanitizeHtml(html)).toBe(expected))

  it.each([
    ['is named after what it belongs to', '<img src="https://cdn.example/a.png">', '螺纹钢 "HRB400"', '<img alt="螺纹钢 &quot;HRB400&quot;" style="max-width:100%;height:auto" src="https://cdn.example/a.png">'],
    ['keeps an alt of its own', '<img alt="施工图" src="https://cdn.example/a.png">', '螺纹钢', '<img style="max-width:100%;height:auto" alt="施工图" src="https://cdn.example/a.png">'],
  ])('a picture %s', (_, html, name, expected) => expect(sanitizeHtml(html, name)).toBe(expected))
})
