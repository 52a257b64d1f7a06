import type { Router } from 'vue-router'
import { ignoreFailure } from '@/api/failure'
import { exchangeWechatCode } from '@/api/wechat'
import { is_open_with_wechat } from '@/Global'
import { useUserStore } from '@/store/user'

/** WeChat may put its parameters before or after the "#", so the whole address is searched. */
export function readAddressParam(address: string, name: string): string {
  const value = new RegExp(`[?&]${name}=([^&#;]*)`).exec(address)?.[1] ?? ''
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '))
  } catch {
    return ''
  }
}

export function installSignInGuard(router: Router) {
  // A code can be used once, and a guest who is turned aside passes the guard twice.
  let isExchanging = false

  async function recogniseWechatUser(redirect: string) {
    const isKnown = sessionStorage.getItem('openid') || sessionStorage.getItem('openidFlag')
    const code = readAddressParam(location.href, 'code')
    const state = readAddressParam(location.href, 'state')
    if (isKnown || isExchanging || !code || !state) return

    isExchanging = true
    const { openId } = await exchangeWechatCode(code, state).finally(() => (isExchanging = false))
    sessionStorage.setItem('openidFlag', '1')
    sessionStorage.setItem('openId', openId)
    await router.push({ path: '/wechatBind', query: { openId, redirect } })
  }

  router.beforeEach((to) => {
    if (useUserStore().token) return true
    if (is_open_with_wechat()) recogniseWechatUser(to.fullPath).catch(ignoreFailure)
    return to.meta.requireAuth === false || { path: '/login', query: { redirect: to.fullPath } }
  })
}
