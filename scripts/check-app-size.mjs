// The App's logic script is read and run on every cold start of the installed app: it stays within a
// budget. Run after `npm run build:app`; raising the budget needs a reason in the commit.
import { statSync } from 'node:fs'

const SCRIPT = 'dist/build/app/app-service.js'
const BUDGET = 1_900_000

const { size } = statSync(SCRIPT)
const line = `${SCRIPT}: ${size.toLocaleString('en')} bytes, budget ${BUDGET.toLocaleString('en')}`
if (size > BUDGET) {
  console.error(`✗ ${line}`)
  process.exit(1)
}
console.log(`✓ ${line}`)
