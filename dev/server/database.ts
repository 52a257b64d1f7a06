import {
  sampleAssets,
  sampleContracts,
  sampleLines,
  sampleProjects,
  sampleServiceItems,
} from './samples/estate'
import { sampleAttachments, sampleFiles } from './samples/files'
import { sampleComments, sampleMessages, sampleNotices } from './samples/messages'
import { sampleUsers, type User } from './samples/people'
import { sampleTickets } from './samples/tickets'

/** Everything the local server knows. It lives in memory and starts afresh with each run. */
export function createDatabase() {
  const tickets = sampleTickets()
  let lastId = 9000

  return {
    nextId: () => ++lastId,
    users: sampleUsers(),
    tokens: new Map<string, User>(),
    /** The answers to the captcha pictures, by session cookie and captcha name. */
    captchas: new Map<string, string>(),
    /** By mobile number. */
    smsCodes: new Map<string, string>(),
    usedWechatCodes: new Set<string>(),
    /** By path under the file store. */
    files: sampleFiles(),
    contracts: sampleContracts,
    serviceItems: sampleServiceItems,
    lines: sampleLines,
    projects: sampleProjects,
    assets: sampleAssets,
    tickets,
    attachments: sampleAttachments(tickets),
    comments: sampleComments(tickets),
    messages: sampleMessages(tickets),
    notices: sampleNotices(),
    feedback: [] as string[],
  }
}

export type Database = ReturnType<typeof createDatabase>

export function storeFile(db: Database, filePath: string, file: Blob) {
  const fileName = `${db.nextId()}.jpg`
  db.files.set(`${filePath}/${fileName}`, file)
  return { filePath, fileName, imageUrl: `${filePath}/${fileName}` }
}
