/*
 * Generates the 64 sample tickets from their index, on top of the sample projects, assets and
 * places. The status decides how much a ticket holds: the stages it has passed, then the engineer,
 * the solution and at last the scores. Times are relative to the call, while ids, codes and links
 * are fixed.
 */
import { sampleAssets, sampleProjects } from './estate'
import { CUSTOMER_NAME } from './people'
import { PLACES } from './places'
import { cycle, hoursAgo, padded, times } from './tools'

/**
 * Only `id` and `status` have a known type. Any other field reads as `unknown` and has to be
 * converted or checked before use.
 */
export interface Ticket {
  id: number
  status: number
  [field: string]: unknown
}

/**
 * Object keys are text at run time, so the numeric types of the samples and the text from a form
 * find the same entry.
 */
export const TICKET_TYPE_NAMES: Record<string, string> = {
  5: '服务',
  10: '安装',
  20: '巡检',
  30: '维保',
}

const STATUSES = [
  [80, '服务中'],
  [90, '已离场'],
  [30, '已派单'],
  [10000, '已验收'],
  [50, '已出发'],
  [100, '待验收'],
  [10, '待受理'],
  [60, '已到场'],
  [10000, '已验收'],
  [20, '已受理'],
  [90, '已离场'],
  [40, '已接单'],
  [25, '待派单'],
  [70, '处理中'],
  [10000, '已验收'],
  [0, '新建'],
] as const

/** Each stage's time field, with the first status that has reached it. */
const STAGES = [
  ['createDatetime', 0],
  ['acceptDatetime', 20],
  ['sendDatetime', 30],
  ['receiveDatetime', 40],
  ['departDatetime', 50],
  ['onsiteDatetime', 60],
  ['leaveDatetime', 90],
  ['doneDatetime', 10000],
] as const

/**
 * Five jobs against sixteen statuses share no common factor, so a pair of job and status would
 * first repeat at index 80, beyond the 64 tickets.
 */
const JOBS = [
  [30, '收银区网络中断', '收银区三台终端无法联网，交换机告警灯常亮，请尽快上门处理。'],
  [10, '无线接入点安装', '二层卖场新增四个无线点位，需要布线、安装并完成调试。'],
  [20, '机房季度巡检', '按计划检查机柜、供电与核心设备的运行状态，并出具巡检报告。'],
  [5, '会议室网络调整', '会议室改造后需要迁移两个网口，并开通访客网络。'],
  [30, '出口路由器频繁重启', '路由器每天重启数次，影响门店线上订单。'],
] as const

/**
 * Keeps the stages that the status has reached and sets them 0.7 hours apart, the oldest first.
 * Status 80 at age 6 reaches six stages, from 6 down to 2.5 hours ago. The step is the position in
 * the filtered list, so `STAGES` must stay in ascending order. All eight stages take 4.9 hours,
 * less than the lowest age of 6, so no time lies in the future.
 */
function stageTimes(status: number, ageInHours: number) {
  const reached = STAGES.filter(([, from]) => status >= from)
  return reached.map(([field], step) => [field, hoursAgo(ageInHours - step * 0.7)] as const)
}

/** Newest first, in every status. */
export const sampleTickets = () =>
  times(64, (index): Ticket => {
    const [status, statusName] = cycle(STATUSES, index)
    const [ticketType, job, descr] = cycle(JOBS, index)
    const { title, address, point } = cycle(PLACES, index)
    // Only the first three projects and, further down, the first four assets have tickets.
    const project = cycle(sampleProjects, index % 3)
    const age = 6 + index * 9.3
    const stages = stageTimes(status, age)
    // Spreading `false` adds nothing, so below each threshold the fields are absent, not empty.
    // Codes fall as the index rises, from GD-080064 to GD-080001. The booking is three hours after
    // the call, cut to the full hour: 14:37:20 becomes 14:00:00. `updateDatetime` is the time of
    // the last stage reached. The district is read from the address, which must have 市 followed by
    // 区.
    return {
      id: 1001 + index,
      code: `GD-${padded(80_064 - index, 6)}`,
      name: title + job,
      descr,
      ticketType,
      ticketTypeName: TICKET_TYPE_NAMES[ticketType],
      status,
      statusName,
      projectId: project.id,
      projectName: project.name,
      assetId: cycle(sampleAssets, index % 4).id,
      districtName: `上海市,上海市,${/市(.+?区)/.exec(address)?.[1]}`,
      addressName: title,
      address,
      ...point,
      contactName: '林晓雯',
      contactPhone: '13800000001',
      finalCustomerName: CUSTOMER_NAME,
      slaName: '7×24 小时，4 小时到场',
      crmPmName: project.managerName,
      crmPmMobile: project.managerContactPhone,
      callinDatetime: hoursAgo(age),
      bookDatetime: hoursAgo(age - 3).replace(/\d\d:\d\d$/, '00:00'),
      updateDatetime: stages.at(-1)?.[1],
      ...Object.fromEntries(stages),
      ...(status >= 40 && {
        resolveUserName: '周建国',
        resolveMobile: '13700000021',
        resolveLng: point.lng + 0.009,
        resolveLat: point.lat - 0.008,
        distance: '1.2 公里',
        onsiteExpired: status >= 60 && index % 7 === 0,
      }),
      ...(status >= 90 && {
        reason: '电源模块老化，输出不稳。',
        solution: '更换电源模块，测试正常。',
      }),
      ...(status === 10000 && {
        customerScore1: 4,
        customerScore2: 5,
        customerScore3: 5,
        customerComment: '响应及时，处理专业。',
      }),
    }
  })
