// Renders art/*.svg to public/img/. Pictures with lettering need the font Noto Sans CJK SC.
import { mkdir, readdir } from 'node:fs/promises'
import { basename, join } from 'node:path'
import sharp from 'sharp'

const sources = join(import.meta.dirname, '../art')
const output = join(import.meta.dirname, '../public/img')

await mkdir(output, { recursive: true })

for (const file of await readdir(sources)) {
  if (!file.endsWith('.svg')) continue
  // The drawings use flat colours only, so dithering would add nothing but noise and bytes.
  await sharp(join(sources, file))
    .png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 })
    .toFile(join(output, `${basename(file, '.svg')}.png`))
}

await sharp(join(sources, 'avatar.svg'))
  .jpeg({ quality: 90, chromaSubsampling: '4:4:4', mozjpeg: true })
  .toFile(join(output, 'avatar.jpg'))
