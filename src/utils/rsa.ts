// RSA with PKCS#1 v1.5 padding for the password transport. Web Crypto offers no PKCS#1 v1.5
// encryption, and the App runtime has no Web Crypto at all, so one library serves both builds.
import { JSEncrypt } from 'jsencrypt'

/** Encrypts the text under the public key (Base64 DER or PEM) and gives the cipher text in Base64. */
export function encryptionData(text: string, publicKey: string): string {
  const rsa = new JSEncrypt()
  rsa.setPublicKey(publicKey)
  const cipher = rsa.encrypt(text)
  // The library answers false instead of throwing (a bad key, a text too long for the key).
  if (cipher === false) throw new Error('加密失败')
  return cipher
}

/** The reverse of `encryptionData` with the private key. */
export function decryptionData(cipher: string, privateKey: string): string {
  const rsa = new JSEncrypt()
  rsa.setPrivateKey(privateKey)
  const text = rsa.decrypt(cipher)
  if (typeof text !== 'string') throw new Error('解密失败')
  return text
}
