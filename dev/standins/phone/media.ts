/*
 * Stands in for the camera, the gallery, image compression and uploads. A picked file becomes a
 * local address, compressImage stores its JPEG in documents under options.dst, and addFile looks
 * that path up, so compression has to succeed before the upload is filled.
 */
import type { Plus, UploadTask } from '../../../src/platform/phone/plus'
import { note } from '../journal'
import { choosePictures, compressToJpeg, toLocalAddress } from '../pictures'

const CANCELLED = { code: 12, message: 'User cancelled' }

/** The app's documents folder. */
const documents = new Map<string, Blob>()

const createUpload: Plus['uploader']['createUpload'] = (url, options, done) => {
  const body = new FormData()
  const headers = new Headers()

  async function send() {
    note('upload', { url, ...options, parts: [...body.keys()] })
    const response = await fetch(url, { method: options.method, headers, body })
    // The text is stored before the status is returned, so done finds it on the task.
    task.responseText = await response.text()
    return response.status
  }

  const task: UploadTask = {
    addFile: (path, { key }) =>
      body.append(key, documents.get(path) ?? new Blob(), path.split('/').pop()),
    addData: (name, text) => body.append(name, text),
    setRequestHeader: (name, text) => headers.set(name, text),
    // The catch comes before the then, so a failed request reaches done as status 0.
    start: () =>
      void send()
        .catch(() => 0)
        .then((status) => done(task, status)),
  }
  return task
}

export const mediaSide = () =>
  ({
    camera: {
      getCamera: () => ({
        captureImage: (ok, fail) =>
          void choosePictures(false).then(([file]) =>
            file ? ok(toLocalAddress(file)) : fail(CANCELLED),
          ),
      }),
    },
    io: { resolveLocalFileSystemURL: (path, ok) => ok({ toLocalURL: () => path }) },
    gallery: {
      pick: (ok, fail, { multiple = false, maximum = Infinity, onmaxed }) =>
        void choosePictures(multiple).then((chosen) => {
          // With a maximum of 3 and five files chosen, onmaxed is called and the first three are
          // still delivered.
          if (chosen.length > maximum) onmaxed?.()
          const files = chosen.slice(0, maximum).map(toLocalAddress)
          if (files[0]) ok(multiple ? { files } : files[0])
          else fail(CANCELLED)
        }),
    },
    zip: {
      compressImage({ src, ...options }, ok, fail) {
        note('compress', options)
        // A width of '480px' parses to 480. A missing or non-numeric one becomes undefined, which
        // selects the default of no limit.
        compressToJpeg(src, options.quality, parseInt(options.width ?? '') || undefined).then(
          (copy) => {
            // The copy must be in the map before ok runs, since ok may go straight on to addFile.
            documents.set(options.dst, copy)
            ok({ target: options.dst })
          },
          () => fail({ code: -5, message: '无法读取该图片' }),
        )
      },
    },
    uploader: { createUpload },
  }) satisfies Partial<Plus>
