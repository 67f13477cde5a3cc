// Browser tests drive the Chromium of the system (never a downloaded build). Finds it on PATH or in
// CHROME_PATH; on a Debian-like machine run as root it installs Chromium and the CJK fonts itself.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'

const INSTALL = 'apt-get update && apt-get install -y chromium fonts-noto-cjk'
const has = (cmd) => {
  try {
    execSync(cmd, { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
}
const chromiumFound = () => (process.env.CHROME_PATH ? existsSync(process.env.CHROME_PATH) : has('command -v chromium || command -v chromium-browser'))
const cjkFontsFound = () => has('fc-list :lang=zh | grep -q .')

if (!chromiumFound() || !cjkFontsFound()) {
  if (process.getuid?.() === 0 && has('command -v apt-get')) {
    console.log(`Installing Chromium and CJK fonts: ${INSTALL}`)
    execSync(INSTALL, { stdio: 'inherit', shell: '/bin/bash', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
  } else {
    console.error(`Chromium or the CJK fonts are missing. Install them with:\n  sudo ${INSTALL}\nor set CHROME_PATH to a Chromium binary.`)
    process.exit(1)
  }
}
