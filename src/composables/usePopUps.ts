import { closeDialog, showConfirmDialog, showImagePreview } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/image-preview/style'
import { onScopeDispose } from 'vue'
import { holdTaps } from '@/lib/taps'

/** Vant draws these pop-ups outside the app. Opened from here, they go with the calling component. */
export function usePopUps() {
  let closeLatest: (() => void) | undefined
  onScopeDispose(() => closeLatest?.())

  return {
    /** Resolves with whether the user confirmed. */
    askToConfirm(message: string, title?: string) {
      holdTaps()
      closeLatest = closeDialog
      return showConfirmDialog({ title, message })
        .then(
          () => true,
          () => false,
        )
        .finally(holdTaps)
    },

    previewPictures(images: string[], startPosition = 0) {
      holdTaps()
      const options = { images, startPosition, closeable: true, showIndex: images.length > 1 }
      const preview = showImagePreview({ ...options, onClose: holdTaps })
      closeLatest = () => preview?.close()
    },
  }
}
