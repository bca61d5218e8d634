// Re-encodes a picture file as a JPEG of a given quality, scaled to fit a box with its
// proportions kept. A phone host binds its image resizer (which addresses the file as a
// "file://" address); the web draws the picture on a canvas and takes the canvas's JPEG.
import { base64 } from '@scure/base';
import { defineAdapter } from './adapter';
import { files } from './files';

export interface JpegRequest {
  /** A path the file adapter gave. */
  source: string;
  maxWidth: number;
  maxHeight: number;
  /** 1 to 100. */
  quality: number;
}

export interface EncodedImage {
  path: string;
  /** Bytes of the new file. */
  size: number;
}

export interface ImageEncoder {
  toJpeg(request: JpegRequest): Promise<EncodedImage>;
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('picture not readable'));
    picture.src = src;
  });
}

let count = 0;

async function webToJpeg({
  source,
  maxWidth,
  maxHeight,
  quality,
}: JpegRequest) {
  const picture = await loadPicture(source);
  const scale = Math.min(maxWidth / picture.width, maxHeight / picture.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.width * scale));
  canvas.height = Math.max(1, Math.round(picture.height * scale));
  const ctx = canvas.getContext('2d');
  if (!ctx) {
    throw new Error('no canvas');
  }
  // JPEG has no transparency: what is clear becomes white, not black.
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const url = canvas.toDataURL('image/jpeg', quality / 100);
  const data = url.slice(url.indexOf(',') + 1);
  count += 1;
  const path = await files.writeBase64('cache', `imagem-${count}.jpg`, data);
  return { path, size: base64.decode(data).length };
}

export const imageEncoder = defineAdapter<ImageEncoder>({ toJpeg: webToJpeg });
