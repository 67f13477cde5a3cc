/*
 * Checks the password encryption in both directions with a key pair generated for the run, and
 * checks that failures surface as an error.
 */
import { generateKeyPairSync } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { decryptionData, encryptionData } from './rsa'

/**
 * 1024 bits are 128 bytes; the padding takes 11, leaving 117, so the text of 200 characters cannot
 * fit.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 })
const publicPem = publicKey.export({ type: 'spki', format: 'pem' }).toString()
const privatePem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString()

describe('password transport', () => {
  it('decrypts what it encrypted, Chinese text included', () => {
    expect(decryptionData(encryptionData('鹭岭Aa1!', publicPem), privatePem)).toBe('鹭岭Aa1!')
  })

  it.each([
    ['a key that is no key', 'Luling@2026', 'not-a-key'],
    ['a text too long for the key', 'x'.repeat(200), publicPem],
  ])('fails loudly on %s instead of sending "false" as the password', (_, text, key) => {
    expect(() => encryptionData(text, key)).toThrow('加密失败')
  })
})
