import type { Plugin } from 'vite'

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

/** Writes the manifest.json that the phone runtime reads beside the pages. */
export function runtimeManifest(version: string): Plugin {
  const manifest = {
    name: 'Korvana',
    version: { name: version },
    launch_path: 'index.html',
    permissions: Object.fromEntries(
      Object.entries(MODULES).map(([module, description]) => [module, { description }]),
    ),
  }
  return {
    name: 'korvana:runtime-manifest',
    generateBundle() {
      const source = JSON.stringify(manifest, null, 2)
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source })
    },
  }
}
