/*
 * Answers queries about projects, service items, lines and assets, and changes nothing in `db`.
 * Each list is filtered by conditions read from the form, and most of them then go through
 * `form.pageOf`. The task counts are the exception: they are computed from the project id, not
 * from rows.
 */
import type { Call, Routes } from '../call'

const NO_ASSET = '未找到该资产'

/**
 * Ignores case. An empty `part` is contained in every string, so a filter left blank lets all rows
 * through.
 */
const contains = (value: string, part: string) => value.toLowerCase().includes(part.toLowerCase())

/** A project has many more sites than the sample has work orders, so the counts are made up. */
const taskStatistics =
  (seed: number) =>
  ({ form }: Call) => {
    // Gives each project steady counts of its own. Project 304 with seed 2 gives 608 % 11 = 3, so
    // 6 assigned and 29 finished. What is added to one is taken from the other, which keeps the
    // total at 45. An id that is not a number gives NaN, which `|| 0` turns into no spread.
    const spread = (Number(form.text('projectId')) * seed) % 11 || 0
    return { new: 4, assigned: 3 + spread, inprogress: 6, finished: 32 - spread }
  }

export const projectRoutes: Routes = {
  'POST /app/prProject/selectByPage': ({ db, form }) => {
    const { keywords, startDate, endDate } = form.texts('keywords', 'startDate', 'endDate')
    // The dates test for overlap, not containment: a project planned from January to December
    // matches a search from December to February. They are compared as strings, which works
    // because `YYYY-MM-DD` text sorts in date order. A blank limit leaves that side open.
    return form.pageOf(
      db.projects.filter(
        (project) =>
          contains(`${project.name} ${project.code} ${project.contractCode}`, keywords) &&
          form.allows('status', project.status) &&
          contains(project.managerName, form.text('managerName')) &&
          contains(project.saleName, form.text('saleName')) &&
          (!startDate || project.planEndDate >= startDate) &&
          (!endDate || project.planStartDate <= endDate),
      ),
    )
  },

  'POST /app/prProject/load': ({ db, form }) => form.find(db.projects, 'id', '项目不存在'),

  'POST /app/statictis/installTaskStatictis': taskStatistics(2),

  'POST /app/statictis/pollingTaskStatictis': taskStatistics(5),

  'POST /app/statictis/assetStatictis': ({ db, form }) => {
    const assets = db.assets.filter((asset) => asset.saContractCode === form.text('saContractCode'))
    // `all` includes the faulty assets. The status is matched by its display text, so this must
    // stay the same as the text in `sampleAssets`. For HT-0011 the sample rows give 12 assets, of
    // which 2 are faulty.
    const faulty = assets.filter((asset) => asset.deviceStatusName === '故障')
    return { all: assets.length, breakdown: faulty.length }
  },

  'POST /app/saKivItem/selectSaKivItemsByContractId': ({ db, form }) =>
    db.serviceItems.filter((item) => form.allows('contractId', item.contractId)),

  'POST /app/saKivItem/selectSaKivItemsByRelatedContractId': ({ db, form }) =>
    form.pageOf(db.serviceItems.filter((item) => form.allows('id', item.contractId))),

  'POST /app/saLineItem/selectByPage': ({ db, form }) =>
    form.pageOf(db.lines.filter((line) => form.allows('contractId', line.contractId))),

  'POST /app/asAssetInfo/selectByPage': ({ db, form }) =>
    form.pageOf(
      db.assets.filter(
        (asset) =>
          form.allows('saContractCode', asset.saContractCode) &&
          contains(asset.serialNo, form.text('serialNo')),
      ),
    ),

  'POST /app/asAssetInfo/selectById': ({ db, form }) => form.find(db.assets, 'id', NO_ASSET),

  'POST /app/asAssetInfo/selectByCode': ({ db, form }) => form.find(db.assets, 'code', NO_ASSET),

  'POST /app/asAssetInfo/selectBySerialNo': ({ db, form }) =>
    form.find(db.assets, 'serialNo', NO_ASSET),
}
