/*
 * Asks the server whether a version of the app needs replacing. Any field of the offer may be
 * absent, even in an accepted reply.
 */
import { http } from './http'
import { asRecord } from './replies'

interface UpdateOffer {
  needUpgrade?: boolean
  mobileAppChangelog?: { forceFlag?: boolean; changelog?: string; url?: string }
}

export function findUpdate(deviceType: string, version: string, imei: string) {
  const fields = { deviceType, appid: 'client', version, imei }
  return http
    .post('/common/mobileApp/checkUpdate', fields, { isForAnyone: true })
    .then(asRecord<UpdateOffer>)
}
