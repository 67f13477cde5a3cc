// The devserver's settings: the secrets a tester needs to sign in (none of them ever goes into the
// app), the origin it hands out in addresses and its limits.
import crypto from 'node:crypto'

export interface Settings {
  /** The code every SMS "sent" by the devserver carries. */
  smsCode: string
  /** The password of every seeded account. */
  testPassword: string
  /** PEM private key of the password transport. */
  privateKey: string
  /** Where the private key came from, for the start banner. */
  privateKeySource: string
  /**
   * The origin in the addresses the devserver hands out (partner pages, uploaded files), e.g.
   * "http://127.0.0.1:8099"; empty: the address it listens on. Never the request's Host header.
   */
  origin: string
  /** How long a client may take to send a whole request. */
  requestTimeoutMs: number
  /** The largest request body but an upload. */
  bodyLimitBytes: number
}

let generatedKey: string | undefined

/** One key pair per process: generating 2048-bit keys for every test app would be slow. */
function generatedPrivateKey(): string {
  generatedKey ??= crypto
    .generateKeyPairSync('rsa', { modulusLength: 2048 })
    .privateKey.export({ type: 'pkcs8', format: 'pem' })
    .toString()
  return generatedKey
}

export function loadSettings(overrides: Partial<Settings> = {}, env = process.env): Settings {
  // Keys passed through one-line environment variables often carry "\n" escapes.
  const envKey = env.DEVSERVER_RSA_PRIVATE_KEY?.replace(/\\n/g, '\n')
  const settings: Settings = {
    smsCode: env.DEVSERVER_SMS_CODE ?? '123456',
    testPassword: env.DEVSERVER_TEST_PASSWORD ?? 'Luling@2026',
    privateKey: envKey ?? generatedPrivateKey(),
    privateKeySource: envKey ? 'DEVSERVER_RSA_PRIVATE_KEY' : '启动时生成',
    origin: env.DEVSERVER_ORIGIN?.replace(/\/+$/, '') ?? '',
    requestTimeoutMs: 30_000,
    bodyLimitBytes: 1024 * 1024,
    ...overrides,
  }
  crypto.createPrivateKey(settings.privateKey) // fail at start, not at the first login
  return settings
}

/** The public key as the app receives it: Base64 of the DER SubjectPublicKeyInfo, no PEM lines. */
export function publicKeyText(settings: Settings): string {
  return crypto.createPublicKey(settings.privateKey).export({ type: 'spki', format: 'der' }).toString('base64')
}

/**
 * Decrypts a Base64 PKCS#1 v1.5 ciphertext from the app. Node 20 refuses PKCS#1 v1.5 private
 * decryption (CVE-2023-46809), so the raw block is decrypted and its padding removed here;
 * a timing oracle does not matter on a local stand-in.
 */
export function decryptPassword(settings: Settings, base64: string): string | undefined {
  try {
    const block = crypto.privateDecrypt(
      { key: settings.privateKey, padding: crypto.constants.RSA_NO_PADDING },
      Buffer.from(base64, 'base64'),
    )
    const separator = block.indexOf(0, 2)
    const wellFormed = block[0] === 0 && block[1] === 2 && separator >= 10
    return wellFormed ? block.subarray(separator + 1).toString('utf8') : undefined
  } catch {
    return undefined
  }
}

/** Names the devserver's one key pair; the app sends it back beside every encrypted password. */
export function keyPairName(settings: Settings): string {
  return `k-${crypto.createHash('sha256').update(publicKeyText(settings)).digest('hex').slice(0, 12)}`
}
