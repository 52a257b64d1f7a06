import type { Context } from 'hono'
import type { Database } from './database'
import type { User } from './samples/people'

const PAGE_SIZE = 10

export interface Environment {
  db: Database
  sendSms(text: string): void
  /** Has an engineer answer each text comment, so that a thread can be tried out alone. */
  engineerAnswers?: boolean
}

export interface Call extends Environment {
  context: Context
  form: Form
  /** The caller, or a 401 reply. */
  signedIn(): User
}

/** Keyed by verb and path. What a handler returns is the reply's JSON. */
export type Routes = Record<`${'GET' | 'POST'} /${string}`, (call: Call) => unknown>

/** An error reply; its message is the `exception`. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status: 400 | 401 = 400,
  ) {
    super(message)
  }
}

export function refuse(message: string): never {
  throw new Refusal(message)
}

export class Form {
  constructor(private readonly data: FormData) {}

  text = (name: string) => String(this.data.get(name) ?? '')

  list = (name: string) => this.data.getAll(`${name}[]`).map(String)

  texts = <Name extends string>(...names: Name[]) =>
    Object.fromEntries(names.map((name) => [name, this.text(name)])) as Record<Name, string>

  file(): File {
    const file = this.data.get('file')
    return file instanceof File ? file : refuse('请选择要上传的文件')
  }

  /** Whether a value passes the filter in the named field. An empty filter passes everything. */
  allows = (name: string, value: unknown) => ['', String(value)].includes(this.text(name))

  /** The row whose field is what the form's field of that name holds. */
  find = <Row>(rows: Row[], field: keyof Row & string, missing: string) =>
    rows.find((row) => String(row[field]) === this.text(field)) ?? refuse(missing)

  pageOf<Row>(rows: Row[]) {
    const current = Number(this.text('pageNumber')) || 1
    const size = Number(this.text('pageSize')) || PAGE_SIZE
    const records = rows.slice((current - 1) * size, current * size)
    return { records, current, size, total: rows.length }
  }
}
