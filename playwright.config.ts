/*
 * Sets up the end-to-end tests to run in Chromium with a phone-sized touch screen, with one retry
 * on CI and none elsewhere.
 */
import { defineConfig } from '@playwright/test'
import { execSync } from 'node:child_process'

/**
 * CHROME_PATH wins over the lookup. The closing `|| true` keeps execSync from throwing when
 * neither command exists; the empty result then becomes undefined below.
 */
const executablePath = process.env.CHROME_PATH || execSync('command -v chromium || command -v chromium-browser || true').toString().trim()

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never', outputFolder: 'test-results/report' }]],
  outputDir: 'test-results/artifacts',
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: executablePath || undefined },
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
})
