/*
 * Makes the sample comments, notices and messages, and the comment rows that the server adds while
 * it runs. Comments and messages are derived from the tickets passed in and carry their ids as
 * `recordId`, so both need the same tickets that the ticket routes serve. Notices stand on their
 * own, and some messages announce them.
 */
import { samplePicture } from './files'
import { AUTHORS } from './people'
import type { Ticket } from './tickets'
import { hoursAgo, now } from './tools'

/**
 * Where a file is stored, as a folder and a name. `displayName` is optional because the pictures
 * from `samplePicture` come without one.
 */
interface StoredFile {
  filePath: string
  fileName: string
  displayName?: string
}

/**
 * `recordId` is turned into text because the comment routes compare it with form text. `mediaNums`
 * is counted once here, so changing `mediaList` afterwards would leave the two out of step.
 * `fileList` starts empty, and `sampleComments` puts its own list over it.
 */
export const newComment = (
  id: number,
  recordId: string | number,
  author: typeof AUTHORS.customer,
  content: string,
  mediaList: StoredFile[] = [],
) => ({
  id,
  moduleCode: 'tkTicket',
  recordId: String(recordId),
  ...author,
  content,
  mediaList,
  mediaNums: mediaList.length,
  fileList: [] as StoredFile[],
  createDatetime: now(),
})

/** Oldest first. */
export function sampleComments(tickets: Ticket[]): ReturnType<typeof newComment>[] {
  const { customer, desk, engineer } = AUTHORS
  const report = { filePath: 'samples', fileName: 'report.pdf', displayName: '现场检测报告.pdf' }
  const thread = [
    { author: desk, content: '您好，工单已受理，正在为您安排工程师。' },
    { author: customer, content: '这是设备现在的状态。', pictures: ['switch'] },
    { author: engineer, content: '已到现场，先核对设备。', pictures: ['rack', 'label'] },
    {
      author: engineer,
      content: '检查记录如下。',
      pictures: ['cables', 'switch', 'rack', 'topology', 'receipt'],
    },
    { author: engineer, content: '检测报告已上传，请查收。', fileList: [report] },
  ]
  // Counts across all tickets, as each of them gets its own copy of the thread and ids must not
  // repeat.
  let lastId = 3000
  // Only tickets from status 60 up have a thread, since it speaks of an engineer on site. The
  // fields after the spread replace those of `newComment`: times run from 4.5 hours ago to half an
  // hour ago. Ids rise in the same order, which `selectNextByPage` needs, as it picks ids above
  // `currentId` and reverses them.
  return tickets
    .filter(({ status }) => status >= 60)
    .flatMap(({ id }) =>
      thread.map(({ author, content, pictures = [], fileList = [] }, index) => ({
        ...newComment(++lastId, id, author, content, pictures.map(samplePicture)),
        fileList,
        createDatetime: hoursAgo(4.5 - index),
      })),
    )
}

/**
 * A function, so that the times count from the moment of the call. Each notice is 31 hours older
 * than the one before: 20, 51, 82 hours and so on. Two calls give equal ids but separate objects.
 */
export const sampleNotices = () =>
  [
    [
      '通知',
      '节假日期间服务安排',
      '节假日期间，热线与紧急故障上门服务照常提供，各项服务的时间如下。',
    ],
    ['维护', '平台将于本周六凌晨升级', '升级期间无法在线下单，紧急故障请拨打客服电话。'],
    [
      '公告',
      '扫码报修现已覆盖全部在保设备，欢迎各门店使用',
      '扫描设备上的资产二维码，即可直接报修。',
    ],
    ['通知', '季度巡检即将开始', '工程师会提前与各门店联系，约定上门时间。'],
    ['公告', '服务评价有礼', '感谢您对每一次服务作出评价。'],
  ].map(([typeName, title, lead], index) => ({
    id: 601 + index,
    typeName,
    title,
    content: `<p>尊敬的客户：</p><p>${lead}</p>
      <table><tr><th>服务</th><th>时间</th></tr>
      <tr><td>客服热线</td><td>8:00~20:00</td></tr><tr><td>紧急上门</td><td>全天</td></tr></table>
      <p>如有疑问，请在<strong>工单留言</strong>中告诉我们。</p>`,
    createUser: { userName: '平台运营' },
    createDatetime: hoursAgo(20 + index * 31),
    updateDatetime: hoursAgo(20 + index * 31),
  }))

export function sampleMessages(tickets: Ticket[]) {
  // `params` is a JSON snapshot of the ticket, so later changes to the ticket do not show in it.
  // Of the five messages the first three are unread, and only the second has `teamMember` set.
  const aboutTickets = tickets.slice(0, 5).map((ticket, index) => ({
    moduleCode: 'tkTicket',
    recordId: ticket.id,
    code: ticket.code,
    contentText: `您的工单状态已更新为“${String(ticket.statusName)}”。`,
    params: JSON.stringify({ tkTicket: { ...ticket, teamMember: index === 1, settleAmount: 380 } }),
    createDatetime: ticket.updateDatetime,
    isRead: index >= 3,
  }))
  // Calls `sampleNotices` again for its ids and titles; the ids are fixed by position, so
  // `recordId` fits the notices made by any other call. The first two are unread.
  const aboutNotices = sampleNotices()
    .slice(0, 3)
    .map(({ id, title, createDatetime }, index) => ({
      moduleCode: 'affiche',
      recordId: id,
      contentText: `平台发布了新的通知：${title}`,
      createDatetime,
      isRead: index >= 2,
    }))
  // Ids run from 701 to 708, with the ticket messages first; the rows are not sorted by time. The
  // entries must have no `id` of their own, because the spread comes later and would override this
  // one.
  return [...aboutTickets, ...aboutNotices].map((message, index) => ({
    id: 701 + index,
    ...message,
  }))
}
