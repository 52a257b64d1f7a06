import { defineStore } from 'pinia'
import { ref } from 'vue'
import { isRecord, parseJson } from '@/lib/json'

/** Kept whole as the server sends it; the app reads only these two fields. */
export interface UserRecord {
  token?: string
  opId?: string | number
  [field: string]: unknown
}

function readStoredUser(): UserRecord {
  const stored = parseJson(localStorage.getItem('user') ?? '')
  return isRecord(stored) ? stored : {}
}

/** Goes up whenever the stored token changes, so that what belongs to a sign-in can end with it. */
export const signInNumber = ref(0)

export function removeStoredLogin() {
  if (localStorage.getItem('token')) signInNumber.value++
  localStorage.removeItem('token')
  localStorage.removeItem('user')
}

export const useUserStore = defineStore('user', () => {
  const user = ref(readStoredUser())
  const token = ref(localStorage.getItem('token') ?? '')

  function setLogin(record?: UserRecord) {
    if (!isRecord(record)) return
    // A saved profile may come back without a token, which must not sign the user out.
    if (record.token) {
      if (record.token !== localStorage.getItem('token')) signInNumber.value++
      token.value = record.token
      localStorage.setItem('token', record.token)
    }
    localStorage.setItem('user', JSON.stringify(record))
    user.value = { ...user.value, ...record, token: token.value }
  }

  function setLogout() {
    removeStoredLogin()
    user.value = {}
    token.value = ''
  }

  return { user, token, setLogin, setLogout, handleLogin: setLogin, handleLogout: setLogout }
})
