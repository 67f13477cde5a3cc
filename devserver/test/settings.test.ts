/*
 * Checks the password encryption between app and devserver from both ends. Each test builds its
 * settings with loadSettings, encrypts with the public key text taken from them, and expects
 * decryptPassword to return the same password. Unreadable ciphertext must give undefined, while an
 * unreadable private key must already throw in loadSettings.
 */
import crypto from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { decryptPassword, loadSettings, publicKeyText } from '../settings.js'

/** What the app does with the public key text: RSA, PKCS#1 v1.5, Base64. */
function encryptLikeTheApp(publicKey: string, password: string): string {
  // The text is the Base64 of bare DER bytes with no PEM header, so format and type have to be
  // named.
  const key = crypto.createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' })
  return crypto.publicEncrypt({ key, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(password)).toString('base64')
}

describe('settings', () => {
  it('decrypts what the app encrypts with the published key', () => {
    const settings = loadSettings({}, {})
    expect(decryptPassword(settings, encryptLikeTheApp(publicKeyText(settings), 'Luling@2026'))).toBe('Luling@2026')
  })

  it.each([['not Base64 ciphertext', 'abc'], ['a block without PKCS#1 padding', Buffer.alloc(256, 1).toString('base64')]])(
    'answers undefined for %s',
    (_case, ciphertext) => {
      expect(decryptPassword(loadSettings({}, {}), ciphertext)).toBeUndefined()
    },
  )

  it('takes the private key from DEVSERVER_RSA_PRIVATE_KEY, also with escaped line breaks', () => {
    const pem = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 }).privateKey.export({ type: 'pkcs8', format: 'pem' }).toString()
    // Each line break becomes a backslash and an `n`, so the PEM sits on one line and loadSettings
    // has to restore the breaks.
    const settings = loadSettings({}, { DEVSERVER_RSA_PRIVATE_KEY: pem.replace(/\n/g, '\\n') })
    expect(settings.privateKeySource).toBe('DEVSERVER_RSA_PRIVATE_KEY')
    expect(decryptPassword(settings, encryptLikeTheApp(publicKeyText(settings), '密码Aa1!'))).toBe('密码Aa1!')
  })

  it('refuses a malformed private key at start', () => {
    expect(() => loadSettings({}, { DEVSERVER_RSA_PRIVATE_KEY: 'not a key' })).toThrow()
  })
})
