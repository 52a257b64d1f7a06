/*
 * Exchanges a WeChat sign-in code for a user's record, and fetches the signature for a page
 * address.
 */
import { isRecord } from '@/lib/json'
import type { WechatSignature } from '@/platform/wechat'
import { http } from './http'
import { asRecord } from './replies'

/**
 * An empty `openId` fails like a missing one, since both are falsy.
 */
const hasOpenId = (body: unknown): body is { openId: string } =>
  isRecord(body) && Boolean(body.openId)

export const exchangeWechatCode = (code: string, state: string) =>
  http.submit(
    '/common/wechatMp/getUserInfo',
    { tenantType: '1', wechatType: 'mp', code, state },
    hasOpenId,
  )

export const createJsapiSignature = (url: string) =>
  http
    .post('/common/wechatMp/createJsapiSignature', { tenantType: 2, url })
    .then(asRecord<WechatSignature>)
