/*
 * Builds the sample contracts, service items, lines, projects and assets once, when the module
 * loads. Rows are computed from their index by cycling through short lists, so ids, codes and
 * links come out the same on each start; only the project dates move with the current day. Rows
 * point to their contract by id, by code or, for projects, by both.
 */
import { cycle, daysFromNow, padded, times } from './tools'

/** Those that have projects, assets and lines. */
const CONTRACTS = [
  { id: 11, code: 'HT-0011', name: '华东门店网络维保合同' },
  { id: 12, code: 'HT-0012', name: '总部数据中心运维合同' },
  { id: 13, code: 'HT-0013', name: '新店弱电集成框架合同' },
]

/** Real names are this long, and differ only at their end. */
export const sampleContracts = [
  ...CONTRACTS,
  {
    id: 14,
    code: 'HT-0014',
    name: '上海澄海超市连锁有限公司华东区门店网络设备维保服务合同（2026年度）',
  },
  {
    id: 15,
    code: 'HT-0015',
    name: '上海澄海超市连锁有限公司华东区门店网络设备维保服务合同（2027年度）',
  },
]

/**
 * Each row is item name, name and unit, taken apart by position in `sampleServiceItems`, so the
 * order matters. `as const` keeps the rows typed as tuples.
 */
const PRODUCTS = [
  ['故障维修', '网络故障上门维修', '次'],
  ['定期巡检', '机房季度巡检', '次'],
  ['安装集成', '无线网络安装调试', '点位'],
  ['备件支持', '核心设备备件更换', '台'],
  ['驻场运维', '工程师驻场保障', '人天'],
  ['线路开通', '门店专线开通', '条'],
  ['搬迁回收', '闭店设备回收', '批'],
  [
    '门店核心网络设备全天候远程监控与四小时内到场故障处理及备件先行更换服务（金牌级）',
    '金牌维保',
    '年',
  ],
] as const

/**
 * Items come in runs of four per contract, over all five contracts: indexes 0 to 3 belong to
 * contract 11 and 16 to 19 to contract 15. Index 7 is item 108, code CP-0008, for contract 12.
 */
export const sampleServiceItems = times(20, (index) => {
  const [serviceItemName, name, uomDesc] = cycle(PRODUCTS, index)
  return {
    id: 101 + index,
    contractId: cycle(sampleContracts, Math.floor(index / 4)).id,
    code: `CP-${padded(index + 1, 4)}`,
    serviceItemName,
    name,
    uomDesc,
    typeName: cycle(['标准服务', '增值服务'], index),
    statusName: '执行中',
    itemNum: cycle([120, 16, 48, 30], index),
  }
})

const CITIES = ['上海', '杭州', '南京', '苏州', '宁波']

export const sampleLines = times(36, (index) => ({
  id: 201 + index,
  contractId: cycle(CONTRACTS, index).id,
  code: `XL-${padded(index + 1, 5)}`,
  carrierDesc: cycle(['东联通信 · 100M 专线', '长云网络 · 50M 宽带'], index),
  progressDesc: cycle(['已开通', '已开通', '施工中', '待勘察'], index),
  addressA: `${cycle(CITIES, index)}市中山路 ${100 + index * 7} 号一层弱电间`,
}))

export const sampleProjects = times(23, (index) => {
  const contract = cycle(CONTRACTS, index)
  const isFinished = index % 4 === 3
  // Counts in days from today, negative for the past. Index 3 is finished and runs from -246 to
  // -96; index 0 is under way and runs from -30 to 335. The last one, index 22, still ends 71 days
  // ahead, but from index 28 on a project under way would have an end date in the past.
  const start = -30 - index * 12 - (isFinished ? 180 : 0)
  return {
    id: 301 + index,
    code: `XM-${padded(index + 1, 5)}`,
    name:
      cycle(CITIES, index) +
      cycle(['门店网络升级', '机房年度维保', '新店弱电建设', '无线覆盖改造'], index),
    typeName: cycle(['集成项目', '维保项目'], index),
    status: isFinished ? '130' : '120',
    statusName: isFinished ? '已完成' : '进行中',
    managerName: cycle(['王志强', '赵敏', '孙浩'], index),
    managerContactPhone: '13900000011',
    saleName: cycle(['李娜', '吴凯'], index),
    saleContactPhone: '13900000012',
    contractId: contract.id,
    contractCode: contract.code,
    planStartDate: daysFromNow(start),
    planEndDate: daysFromNow(start + (isFinished ? 150 : 365)),
  }
})

const DEVICES = [
  ['接入交换机', '网络设备', '交换机', 'KS-2400G', '凯岚'],
  ['门店出口路由器', '网络设备', '路由器', 'KR-620', '凯岚'],
  ['收银数据服务器', '计算设备', '机架服务器', 'TX-R240', '拓星'],
  ['吸顶无线接入点', '无线设备', '无线 AP', 'YA-6X', '云帆'],
] as const

/**
 * Indexes 3, 10, 17, 24 and 31 are faulty. As contracts go round in threes, HT-0011 and HT-0012
 * have two faulty assets each and HT-0013 has one.
 */
export const sampleAssets = times(36, (index) => {
  const [name, catalogName, typeName, model, brandName] = cycle(DEVICES, index)
  return {
    id: 401 + index,
    code: `ZC-${padded(index + 1, 5)}`,
    serialNo: `SN${8_240_001 + index}`,
    name,
    catalogName,
    typeName,
    model,
    brandName,
    deviceStatusName: index % 7 === 3 ? '故障' : '在用',
    saContractCode: cycle(CONTRACTS, index).code,
    remark: '位于一层弱电间 2 号机柜',
  }
})
