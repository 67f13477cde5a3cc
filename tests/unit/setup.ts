/*
 * Gives each unit test a fresh `uni` fake, so no records carry over.
 */
import { beforeEach } from 'vitest'
import { installUniFake } from './uniFake'

beforeEach(() => {
  installUniFake()
})
