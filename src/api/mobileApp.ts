import { http } from './http'
import { asRecord } from './replies'

interface UpdateOffer {
  needUpgrade?: boolean
  mobileAppChangelog?: { forceFlag?: boolean; changelog?: string; url?: string }
}

export const findUpdate = (deviceType: string, version: string, imei: string) =>
  http
    .post('/common/mobileApp/checkUpdate', { deviceType, appid: 'client', version, imei })
    .then(asRecord<UpdateOffer>)
