/*
 * Checks the password round trip between the app's own RSA helper and the devserver. The public
 * key is fetched over the API, the app code encrypts with it, and the devserver's settings decrypt
 * the result.
 */
import { describe, expect, it } from 'vitest'
import { encryptionData } from '../../src/utils/rsa.js'
import { decryptPassword, keyPairName } from '../settings.js'
import { get, system, testApp } from './harness.js'

describe('password transport', () => {
  it('hands out the public key and its name; the app encrypts and the devserver decrypts back', async () => {
    const app = await testApp()
    const { body } = await get(app, system('user/publicKey'))
    expect(body.data).toEqual({ publicKey: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/), key: keyPairName(app.settings) })
    // The samples cover plain ASCII, Chinese characters that take several bytes each, and a longer
    // password of 20 characters.
    for (const password of ['Luling@2026', '鹭岭Aa1!~', 'Zz9~Zz9~Zz9~Zz9~Zz9~']) {
      const cipher = encryptionData(password, body.data.publicKey)
      expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/)
      expect(decryptPassword(app.settings, cipher)).toBe(password)
    }
  })

  it('pads at random, so one password never gives the same cipher text twice', async () => {
    const app = await testApp()
    const { body } = await get(app, system('user/publicKey'))
    expect(encryptionData('Luling@2026', body.data.publicKey)).not.toBe(encryptionData('Luling@2026', body.data.publicKey))
  })
})
