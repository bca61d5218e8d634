// Capture of a drawn view as a picture file. A phone host binds its view-shot module; the web
// draws the view's element onto a canvas (its background, pictures and texts, which is what
// the screens that capture hold) and keeps the picture behind an object URL.
import { defineAdapter } from './adapter';

export interface CaptureOptions {
  /** The picture's file name without extension. */
  fileName: string;
  format: 'png';
}

export interface ViewCapture {
  /** Draws the view (a ref's current value) into a picture file; gives its path. Rejects when it cannot. */
  capture(view: unknown, options: CaptureOptions): Promise<string>;
}

type Box = { left: number; top: number };

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // A picture of another origin drawn without its leave would bar the canvas from export:
    // asked for with CORS, it either comes clean or not at all.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('picture not loaded'));
    picture.src = src;
  });
}

const backgroundUrl = (element: Element) =>
  /url\("?(.*?)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];

async function drawPictures(
  ctx: CanvasRenderingContext2D,
  root: HTMLElement,
  origin: Box,
) {
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const src =
      element instanceof HTMLImageElement
        ? element.src
        : backgroundUrl(element);
    const rect = element.getBoundingClientRect();
    if (!src || rect.width === 0 || rect.height === 0) {
      continue;
    }
    try {
      const picture = await loadPicture(src);
      ctx.drawImage(
        picture,
        rect.left - origin.left,
        rect.top - origin.top,
        rect.width,
        rect.height,
      );
    } catch {
      // a picture that does not load is left out, as a blank
    }
  }
}

// Word by word, so a wrapped line is drawn where the browser laid it out.
function drawTexts(
  ctx: CanvasRenderingContext2D,
  root: HTMLElement,
  origin: Box,
) {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent ?? '';
    if (!parent || text.trim() === '') {
      continue;
    }
    const style = getComputedStyle(parent);
    ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    ctx.fillStyle = style.color;
    ctx.textBaseline = 'top';
    for (const match of text.matchAll(/\S+/g)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const rect = range.getBoundingClientRect();
      ctx.fillText(match[0], rect.left - origin.left, rect.top - origin.top);
    }
  }
}

const webFiles = new Map<string, string>();

export const viewCapture = defineAdapter<ViewCapture>({
  async capture(view, options) {
    if (!isElement(view)) {
      throw new Error('nothing to capture');
    }
    const box = view.getBoundingClientRect();
    const scale = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(box.width * scale);
    canvas.height = Math.ceil(box.height * scale);
    const ctx = canvas.getContext('2d');
    if (!ctx) {
      throw new Error('no canvas');
    }
    ctx.scale(scale, scale);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, box.width, box.height);
    await drawPictures(ctx, view, box);
    drawTexts(ctx, view, box);
    const blob = await new Promise<Blob | null>(resolve =>
      canvas.toBlob(resolve, 'image/png'),
    );
    if (!blob) {
      throw new Error('capture failed');
    }
    const path = URL.createObjectURL(blob);
    webFiles.set(path, `${options.fileName}.${options.format}`);
    return path;
  },
});

/** The file name a web capture was made with (the share sheet names the file by it). */
export const capturedFileName = (path: string): string | undefined =>
  webFiles.get(path);
