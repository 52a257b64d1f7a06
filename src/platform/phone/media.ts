/*
 * Wraps the runtime's camera, gallery, image compression and uploader, which all report through
 * callbacks, in promises. None of these promises rejects: a failure comes back as an empty list, a
 * `reason` or an HTTP status, so callers must look at the result instead of catching.
 */
import type { CompressOptions, GalleryOptions, Plus } from './plus'

export interface Upload {
  url: string
  file: string
  fields: Record<string, string>
  headers: Record<string, string>
}

/** The camera and the gallery resolve with local addresses: none when the user cancelled. */
export function mediaSide(plus: Plus) {
  // A single picture may arrive as a bare string, so it is wrapped to give callers a list either
  // way.
  const pick = (options: Omit<GalleryOptions, 'filter'>) =>
    new Promise<string[]>((resolve) =>
      plus.gallery.pick(
        (picked) => resolve(typeof picked === 'string' ? [picked] : picked.files),
        () => resolve([]),
        { filter: 'image', ...options },
      ),
    )

  return {
    capturePhoto: () =>
      new Promise<string[]>((resolve) => {
        // Shared by both steps: taking the picture and turning its path into a local address can
        // each fail.
        const fail = () => resolve([])
        plus.camera.getCamera().captureImage((path) => {
          plus.io.resolveLocalFileSystemURL(path, (entry) => resolve([entry.toLocalURL()]), fail)
        }, fail)
      }),

    pickPhoto: () => pick({}),

    /** Only the app's own picker keeps to a maximum. */
    pickPhotos: (maximum: number, onExceeded: () => void) =>
      pick({ multiple: true, maximum, system: false, onmaxed: onExceeded }),

    compressToJpeg: (options: Omit<CompressOptions, 'overwrite' | 'format'>) =>
      new Promise<{ file: string } | { reason: string }>((resolve) =>
        plus.zip.compressImage(
          { ...options, overwrite: true, format: 'jpg' },
          ({ target }) => resolve({ file: target }),
          ({ message }) => resolve({ reason: message ?? '' }),
        ),
      ),

    upload: ({ url, file, fields, headers }: Upload) =>
      new Promise<{ status: number; text: string }>((resolve) => {
        // The callback resolves with whatever status the upload ended on, so the caller has to
        // check it.
        const task = plus.uploader.createUpload(
          url,
          { method: 'POST', blocksize: 204_800, priority: 100 },
          (ended, status) => resolve({ status, text: ended.responseText ?? '' }),
        )
        // The file, fields and headers must all be on the task before `start` sends it.
        task.addFile(file, { key: 'file' })
        for (const [name, text] of Object.entries(fields)) task.addData(name, text)
        for (const [name, text] of Object.entries(headers)) task.setRequestHeader(name, text)
        task.start()
      }),
  }
}
