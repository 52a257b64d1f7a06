/** The stand-in for a camera and a gallery. Resolves with no files when the user cancels. */
export function choosePictures(multiple: boolean) {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input')
    Object.assign(input, { type: 'file', accept: 'image/*', multiple })
    input.addEventListener('change', () => resolve([...(input.files ?? [])]))
    input.addEventListener('cancel', () => resolve([]))
    input.click()
  })
}

/** An address that a page can show and that ends in the file's name, as a phone's does. */
export const toLocalAddress = (file: File) => `${URL.createObjectURL(file)}#/${file.name}`

export async function compressToJpeg(address: string, quality: number, maxWidth = Infinity) {
  const picture = new Image()
  picture.src = address
  await picture.decode()
  const scale = Math.min(1, maxWidth / picture.width)
  const canvas = new OffscreenCanvas(picture.width * scale, picture.height * scale)
  canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height)
  return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 })
}
