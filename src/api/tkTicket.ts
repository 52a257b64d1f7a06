import { http } from './http'
import { asFound, asPage, type Id } from './replies'

export interface Appraisal {
  customerScore1?: number
  customerScore2?: number
  customerScore3?: number
  customerComment?: string
}

/** A work order. Its labels always come from the server. */
export interface Ticket extends Appraisal {
  id?: Id
  code?: string
  name?: string
  ticketTypeName?: string
  status?: number
  statusName?: string
  updateDatetime?: string
  projectName?: string

  descr?: string
  bookDatetime?: string
  callinDatetime?: string
  districtName?: string
  addressName?: string
  address?: string
  /** The site, in the map service's coordinates; 0 when not set. */
  lng?: number
  lat?: number
  contactName?: string
  contactPhone?: string

  finalCustomerName?: string
  slaName?: string
  crmPmName?: string
  crmPmMobile?: string
  resolveUserName?: string
  resolveMobile?: string
  resolveLng?: number
  resolveLat?: number
  distance?: string
  reason?: string
  solution?: string
  onsiteExpired?: boolean
  teamMember?: boolean
  settleAmount?: number | string

  createDatetime?: string
  acceptDatetime?: string
  sendDatetime?: string
  receiveDatetime?: string
  departDatetime?: string
  onsiteDatetime?: string
  leaveDatetime?: string
  doneDatetime?: string
}

export const TicketType = {
  service: '5',
  install: '10',
  polling: '20',
  maintain: '30',
  /** A fault report is a maintenance work order. */
  faultReport: 30,
} as const

/** The server decides which statuses each of these covers. */
export const Progress = { underWay: 1, awaitingAppraisal: 2, finished: 3 } as const

export interface TicketFilter {
  progress?: number | string
  projectId?: string
  ticketType?: number | string
  assetId?: string
}

/** What both order forms say of where and to whom the engineer should go. */
export interface Site {
  district: string
  districtName: string
  fullDistrict: string[]
  addressName: string
  address: string
  lng: number
  lat: number
  contactName: string
  contactPhone: string
}

// Both forms are sent whole, in the order of their fields here.
export const newServiceOrder = () => ({
  contractId: '0' as Id,
  projectId: '0',
  /** The name of the contract, despite the field's own. */
  projectName: '',
  ticketType: TicketType.service,
  descr: '',
  district: '',
  districtName: '',
  addressName: '',
  address: '',
  lng: 0,
  lat: 0,
  bookDatetime: '',
  contactName: '',
  contactPhone: '',
  fullDistrict: [] as string[],
  onsiteShowName: '',
  attachmentIds: [] as Id[],
  kivItemName: '',
  kivItemIds: [] as Id[],
})

export const newFaultReport = () => ({
  assetId: '0' as Id,
  descr: '',
  ticketType: TicketType.faultReport,
  district: '',
  districtName: '',
  fullDistrict: [] as string[],
  addressName: '',
  address: '',
  lng: 0,
  lat: 0,
  bookDatetime: '',
  contactName: '',
  contactPhone: '',
  onsiteShowName: '',
})

export type TicketForm = ReturnType<typeof newServiceOrder | typeof newFaultReport>

const isId = (body: unknown): body is Id =>
  typeof body === 'number' || (typeof body === 'string' && body.trim() !== '')

/** Resolves with the new work order's id. */
export const saveTicket = (form: TicketForm) => http.submit('/app/ticket/tkTicket/save', form, isId)

export const findTicket = (id?: Id) =>
  http.post('/app/ticket/tkTicket/findById', { id }).then(asFound<Ticket>)

export const selectTickets = ({ assetId, ...filter }: TicketFilter, pageNumber: number) =>
  http
    .post('/app/ticket/tkTicket/selectByPage', { ...filter, pageNumber, assetId })
    .then(asPage<Ticket>)

export const selectLatestTickets = (pageSize: number) =>
  http.post('/app/ticket/tkTicket/selectByPage', { pageSize }).then(asPage<Ticket>)

/** The server wants the whole record back, not only what changed. */
export const updateTicket = (ticket: Ticket) => http.submit('/app/ticket/tkTicket/update', ticket)
