/*
 * Posts the user's feedback and fails if the reply carries an exception.
 */
import { http } from './http'

export const saveFeedback = (content: string) =>
  http.submit('/app/assistant/feedback/save', { type: 1, content })
