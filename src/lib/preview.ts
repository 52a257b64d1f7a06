/*
 * Opens Vant's picture viewer, numbering the pictures only when there are several.
 */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export function previewPictures(images: string[], startPosition = 0) {
  showImagePreview({ images, startPosition, closeable: true, showIndex: images.length > 1 })
}
