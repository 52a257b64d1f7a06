import { computed, reactive, ref } from 'vue'
import { idPhotoTarget, uploadedImageAddress, type IdPhotoType } from '@/api/profile'
import { uploadPhoto } from '@/composables/photos'
import { createRuns } from '@/lib/runs'
import type { PhoneBridge } from '@/platform/phone'

/** One side of the identity card. */
export function useIdPhoto(side: IdPhotoType) {
  /** The address in the file store: the only kind that may be submitted. */
  const stored = ref('')
  /** The address on the phone, while its upload runs. */
  const uploading = ref('')
  const uploads = createRuns()

  async function uploadIdPhoto(bridge: PhoneBridge, photo: string) {
    const isLatest = uploads.begin()
    uploading.value = photo
    try {
      const reply = await uploadPhoto(bridge, photo, {
        target: idPhotoTarget(side),
        copyName: 'idPhoto.jpg',
        quality: 50,
        width: '1024px',
        compressQuietly: true,
      })
      if (isLatest()) stored.value = uploadedImageAddress(reply)
    } finally {
      if (isLatest()) uploading.value = ''
    }
  }

  return reactive({
    stored,
    shown: computed(() => uploading.value || stored.value),
    isReady: computed(() => stored.value !== '' && uploading.value === ''),
    uploadIdPhoto,
  })
}
