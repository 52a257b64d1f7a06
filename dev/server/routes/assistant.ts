/*
 * Serves the attachments and comments that hang on a record, kept as rows in `db` and matched by
 * `moduleCode` and `recordId`. An upload comes before the comment that uses it: saving a comment
 * picks its pictures from the attachment rows already stored, by id. Uploading and saving take the
 * user from `signedIn()`, and deleting a comment checks ownership against the same user.
 */
import { refuse, type Form, type Routes } from '../call'
import { storeFile } from '../database'
import { newComment } from '../samples/messages'
import { AUTHORS } from '../samples/people'
import { now } from '../samples/tools'

const ANSWER_DELAY_MS = 2500

/**
 * Compares text with text, so rows have to store `recordId` as a string; a numeric id would not
 * match under `===`.
 */
const belongsTo = (form: Form) => (row: { moduleCode: string; recordId: string }) =>
  row.moduleCode === form.text('moduleCode') && row.recordId === form.text('recordId')

export const assistantRoutes: Routes = {
  'POST /app/assistant/attachment/getByModuleAndRecord': ({ db, form }) =>
    db.attachments.filter(belongsTo(form)).filter((row) => form.allows('funcCode', row.funcCode)),

  'POST /app/assistant/attachment/upload': ({ db, form, signedIn }) => {
    const file = form.file()
    // The size is rounded up to whole kilobytes: 1500 bytes shows as 2 KB.
    const attachment = {
      id: db.nextId(),
      ...form.texts('moduleCode', 'funcCode', 'recordId'),
      ...storeFile(db, 'attachments', file),
      displayName: file.name,
      fileSize: `${Math.ceil(file.size / 1024)} KB`,
      createUserName: signedIn().profile.userName,
      createDatetime: now(),
    }
    db.attachments.push(attachment)
    return attachment
  },

  'POST /app/assistant/attachment/delete': ({ db, form }) => {
    const attachment = form.find(db.attachments, 'id', '附件不存在')
    // Removes by object identity, so just the row that was found goes. The list is replaced, not
    // changed in place, so an array taken from `db.attachments` earlier still holds the row.
    db.attachments = db.attachments.filter((other) => other !== attachment)
  },

  'POST /app/assistant/userComment/selectNextByPage': ({ db, form }) =>
    db.comments
      .filter(belongsTo(form))
      .filter(({ id }) => id > Number(form.text('currentId')))
      .reverse(),

  'POST /app/assistant/userComment/save': ({ db, form, signedIn, engineerAnswers }) => {
    const { recordId, content } = form.texts('recordId', 'content')
    const { opId, profile, headImgUrl } = signedIn()
    const createUser = { userName: profile.userName, headImgUrl }
    // The account's own id, name and picture override the sample customer's, which leaves only the
    // role name from `AUTHORS.customer`.
    const author = { ...AUTHORS.customer, createBy: opId, createUser }
    // Row ids are numbers and the form's ids are text, hence the template string. An id that
    // matches no attachment is skipped without an error.
    const pictures = db.attachments.filter(({ id }) => form.list('attachmentIds').includes(`${id}`))
    const comment = newComment(db.nextId(), recordId, author, content, pictures)
    db.comments.push(comment)

    // A comment with pictures but no text gets no answer. The answer is added 2.5 seconds later,
    // so it is not in this response and shows up only when the comments are fetched again. Its id
    // is taken when the timer fires, not when the customer's comment is saved.
    if (engineerAnswers && content) {
      setTimeout(() => {
        db.comments.push(newComment(db.nextId(), recordId, AUTHORS.engineer, '收到，我马上跟进。'))
      }, ANSWER_DELAY_MS)
    }
    return comment
  },

  'POST /app/assistant/userComment/delete': ({ db, form, signedIn }) => {
    const comment = form.find(db.comments, 'id', '留言不存在')
    if (comment.createBy !== signedIn().opId) refuse('只能删除自己的留言')
    db.comments = db.comments.filter((other) => other !== comment)
  },
}
