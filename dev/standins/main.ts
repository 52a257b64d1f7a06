// Provides `plus`, `BMap` and `wx` from outside the app, so that its real adapters can run in a
// desktop browser. The page address, before the "#", chooses the device; see the README.
import { installMap } from './map'
import { installPhone } from './phone'
import { installWechat } from './wechat'

/** Whether a map key is set, so that the app should load the real map. */
declare const __REAL_MAP__: boolean

const switches = new URLSearchParams(location.search)
const device = switches.get('device') ?? 'android'

if (device === 'android') installPhone('Android', switches.get('update'))
if (device === 'ios') installPhone('iOS', switches.get('update'))
if (device === 'wechat') installWechat()
if (!__REAL_MAP__ && switches.get('map') !== 'none') installMap()
