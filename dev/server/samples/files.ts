/*
 * Supplies the stored files behind the sample data, and the attachment rows that refer to them.
 * The map is keyed by path, such as `samples/switch.svg`, while rows hold the same path split into
 * `filePath` and `fileName`. A picture name used in a row therefore needs an SVG of that name in
 * the pictures folder.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { sampleAssets } from './estate'
import type { Ticket } from './tickets'
import { hoursAgo } from './tools'

const PICTURES = new URL('../pictures/', import.meta.url)

export function sampleFiles() {
  const files = new Map<string, Blob>()
  // Reads every entry of the folder into memory and labels it as SVG, so the folder must hold
  // nothing but SVG files; a subfolder would make the read throw.
  for (const name of readdirSync(PICTURES)) {
    const picture = readFileSync(new URL(name, PICTURES))
    files.set(`samples/${name}`, new Blob([picture], { type: 'image/svg+xml' }))
  }
  files.set('releases/update.wgt', new Blob([new Uint8Array(2_000_000)]))
  return files
}

export const samplePicture = (name: string) => ({ filePath: 'samples', fileName: `${name}.svg` })

export function sampleAttachments(tickets: Ticket[]) {
  // Shared by all calls of `attach`, so ids run on from 2001 across tickets and assets without
  // repeats. It is raised before the size is worked out: the first row has 2001 % 9 = 3 and so 231
  // KB.
  let lastId = 2000
  const attach = (moduleCode: string, recordId: number, files: string[][]) =>
    files.map(([funcCode = '', picture = '', displayName = '']) => ({
      id: ++lastId,
      moduleCode,
      funcCode,
      recordId: String(recordId),
      displayName,
      ...samplePicture(picture),
      fileSize: `${120 + (lastId % 9) * 37} KB`,
      createUserName: funcCode === 'Customer' ? '林晓雯' : '周建国',
      createDatetime: hoursAgo(2),
    }))

  const faultPhotos = [['Customer', 'switch', '交换机告警灯.jpg']]
  const servicePhotos = [
    ['SERIAL_PHOTO', 'label', '设备序列号.jpg'],
    ['AUDIT_PHOTO', 'receipt', '验收单.jpg'],
    ['SITE_PHOTO', 'rack', '机柜全景.jpg'],
    ['SITE_PHOTO', 'cables', '配线架.jpg'],
  ]
  const assetFiles = [
    ['PHOTO', 'switch', '设备正面.jpg'],
    ['PHOTO', 'label', '设备铭牌.jpg'],
    ['CMDB', 'topology', '网络拓扑.png'],
  ]
  // Tickets from status 80 up get five files and the others just the fault photo; the first eight
  // assets get three each. With the 64 sample tickets that makes 200 rows, whose ids end at 2200,
  // below the 3001 at which comments start.
  return [
    ...tickets.flatMap(({ id, status }) =>
      attach('tkTicket', id, status >= 80 ? [...faultPhotos, ...servicePhotos] : faultPhotos),
    ),
    ...sampleAssets.slice(0, 8).flatMap(({ id }) => attach('asAssetInfo', id, assetFiles)),
  ]
}
