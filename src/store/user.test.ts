/*
 * Exercises the user store together with `localStorage`, which is what carries a sign-in from one
 * start of the app to the next.
 */
import { createPinia } from 'pinia'
import { beforeEach, expect, test } from 'vitest'
import { useUserStore, type UserRecord } from './user'

/**
 * A fresh Pinia makes the store run its setup again and read `localStorage`, as a restart would.
 */
const startApp = () => useUserStore(createPinia())

beforeEach(() => localStorage.clear())

test('a sign-in outlasts a restart, until sign-out', () => {
  startApp().handleLogin({ token: 'a', opId: 1 })
  const restarted = startApp()
  expect(restarted).toMatchObject({ token: 'a', user: { opId: 1 } })

  restarted.handleLogout()
  expect([restarted.token, restarted.user, localStorage.length]).toEqual(['', {}, 0])
})

test('a later record is merged in and cannot lose the token', () => {
  const store = startApp()
  store.handleLogin({ token: 'a', opId: 1 })
  // The undefined token would overwrite the old one in the merge, had the store not put its own
  // token last.
  store.handleLogin({ token: undefined, userName: '林' })
  expect(store.user).toEqual({ token: 'a', opId: 1, userName: '林' })
  expect([store.token, localStorage.getItem('token')]).toEqual(['a', 'a'])
})

test.each([undefined, null, '<html>', []])('stores nothing for %j', (body) => {
  startApp().handleLogin(body as unknown as UserRecord)
  expect(localStorage).toHaveLength(0)
})

test('an unreadable stored record does not stop the app', () => {
  localStorage.setItem('user', '{oops')
  expect(startApp().user).toEqual({})
})
