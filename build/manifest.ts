import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { isRecord } from '../src/lib/json.ts'

type Fields = Record<string, unknown>

/** Holds what only a deployer knows, such as the app's id and keys. */
const DEPLOYERS_FILE = 'manifest.local.json'

/** The runtime's modules that src/platform/phone uses. */
const MODULES = {
  Barcode: '扫描资产二维码',
  Camera: '拍摄照片',
  Device: '读取设备与网络信息',
  Downloader: '下载升级包',
  File: '读取拍摄的照片',
  Gallery: '从相册选取照片',
  Geolocation: '定位上门地址',
  NativeUI: '显示系统提示',
  Push: '接收消息推送',
  Runtime: '检查并安装新版本',
  Uploader: '上传照片',
  Zip: '压缩照片',
}

/** App stores order releases by one whole number: 1.2.8 is 1002008. */
function toVersionCode(version: string) {
  const parts = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})(?!\d)/.exec(version)?.slice(1)
  if (!parts) throw new Error('The version in package.json must be three numbers below 1000.')
  return parts.reduce((code, part) => code * 1000 + Number(part), 0)
}

function readFields(file: string): Fields {
  if (!existsSync(file)) return {}
  try {
    const fields: unknown = JSON.parse(readFileSync(file, 'utf8').trim())
    if (isRecord(fields)) return fields
    throw new TypeError('it holds no object')
  } catch (cause) {
    throw new Error(`${file} is malformed (${cause}). See manifest.example.json.`, { cause })
  }
}

/** Records are merged field by field; any other value is replaced. */
function merge(base: Fields, over: Fields): Fields {
  const merged = { ...base }
  for (const [name, value] of Object.entries(over)) {
    const inner = base[name]
    merged[name] = isRecord(inner) && isRecord(value) ? merge(inner, value) : value
  }
  return merged
}

/** Writes the manifest.json that the phone runtime reads beside the pages. */
export function runtimeManifest(version: string): Plugin {
  const generated = {
    name: 'Korvana',
    launch_path: 'index.html',
    permissions: Object.fromEntries(
      Object.entries(MODULES).map(([module, description]) => [module, { description }]),
    ),
  }
  return {
    name: 'korvana:runtime-manifest',
    apply: 'build',
    buildStart() {
      const manifest = {
        ...merge(generated, readFields(join(this.environment.config.root, DEPLOYERS_FILE))),
        // Last, because the pages show this version too.
        version: { name: version, code: toVersionCode(version) },
      }
      const source = JSON.stringify(manifest, null, 2)
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source })
    },
  }
}
