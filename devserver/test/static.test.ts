/*
 * Checks what the devserver hands out besides its JSON answers: the built H5 app with its
 * compression and cache headers, the mall's legal pages, and the drawn pictures. Tests that need a
 * build write a small one into a temporary folder and pass it to testApp as distDir. Requests go
 * through inject, so the headers and body are read straight from the app's response.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { testApp } from './harness.js'

describe('static files', () => {
  it('serves the built H5 app at /', async () => {
    const distDir = mkdtempSync(join(tmpdir(), 'h5-'))
    writeFileSync(join(distDir, 'index.html'), '<!DOCTYPE html><title>鹭岭商城</title><div id="app"></div>')
    const response = await (await testApp({ distDir })).inject({ url: '/' })
    expect(response.statusCode).toBe(200)
    expect(response.headers['content-type']).toMatch(/^text\/html/)
    expect(response.body).toContain('<div id="app">')
  })

  describe('serves as the production host must', () => {
    // This setup runs while the tests are collected, before the cases below, which only read the
    // folder.
    const distDir = mkdtempSync(join(tmpdir(), 'h5-'))
    mkdirSync(join(distDir, 'assets'))
    // The 200 repeated elements add 2,200 characters, giving the compressor a body worth
    // compressing.
    writeFileSync(join(distDir, 'index.html'), `<!DOCTYPE html><script src="/assets/index-Ab12Cd34.js"></script>${'<div></div>'.repeat(200)}`)
    writeFileSync(join(distDir, 'assets/index-Ab12Cd34.js'), 'console.info("鹭岭商城");\n'.repeat(200))

    // A hashed script name changes with its content, so it may be kept for 31536000 seconds, which
    // is 365 days. The page keeps its address and names the current script, so it must be
    // revalidated.
    it.each([
      ['a hashed script', '/assets/index-Ab12Cd34.js', 'public, max-age=31536000, immutable'],
      ['the page', '/', 'no-cache'],
    ])('%s: brotli, cached as %s', async (_, url, cacheControl) => {
      // Both encodings are offered without weights, and the server is expected to pick brotli.
      const response = await (await testApp({ distDir })).inject({ url, headers: { 'accept-encoding': 'br, gzip' } })
      expect(response.headers['content-encoding']).toBe('br')
      expect(response.headers['cache-control']).toBe(cacheControl)
    })

    it('compresses the API with gzip for a client without brotli', async () => {
      const response = await (await testApp()).inject({ url: '/serv/quorvex-entpur-order/api/order/areas/getAreasTree', headers: { 'accept-encoding': 'gzip' } })
      expect(response.headers['content-encoding']).toBe('gzip')
    })
  })

  it('says so at / when the H5 app is not built', async () => {
    const response = await (await testApp({ distDir: join(tmpdir(), 'no-such-build') })).inject({ url: '/' })
    expect(response.body).toContain('H5 应用尚未构建')
  })

  it.each([
    ['userProtocol.html', '用户服务协议'],
    ['userPrivacyProtocol.html', '隐私政策'],
    ['logoutProtocol.html', '注销'],
    ['userAuthProtocol.html', '授权'],
    ['prepaidRule.html', '预付卡'],
  ])('serves the mall page /H5/%s as UTF-8 HTML', async (file, title) => {
    const response = await (await testApp()).inject({ url: `/H5/${file}` })
    expect(response.statusCode).toBe(200)
    expect(response.headers['content-type']).toMatch(/^text\/html; charset=utf-8/i)
    // The words may follow other text, but `[^<]*` keeps the match inside the title element.
    expect(response.body).toMatch(new RegExp(`<title>[^<]*${title}`))
  })

  it('draws a goods picture from its name and colour', async () => {
    const response = await (await testApp()).inject({ url: '/files/goods/G10001.svg' })
    expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect(response.body).toContain('fill="#5b6b7f"')
    expect(response.body).toContain('螺纹钢')
  })

  // One case each for an unknown id, a wrong extension and an unknown kind. G10001 and `goods` are
  // valid in the test above, so only the changed part can cause the 404.
  it.each(['/files/goods/G99999.svg', '/files/goods/G10001.png', '/files/nothing/G10001.svg'])('answers 404 for %s', async (url) => {
    expect((await (await testApp()).inject({ url })).statusCode).toBe(404)
  })
})
