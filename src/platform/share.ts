// The system share sheet. A phone host binds its share module; the web hands the file to the
// browser's share sheet where there is one, and otherwise saves it as a download.
import { defineAdapter } from './adapter';
import { capturedFileName } from './viewCapture';

export interface ShareRequest {
  /** Path of the file to share (a picture made by the view capture, for one). */
  url: string;
  title: string;
  message: string;
  subject: string;
}

export interface Share {
  /** Opens the share sheet; rejects when it is dismissed or cannot open. */
  open(request: ShareRequest): Promise<void>;
}

type WebShare = {
  share?: (data: {
    files: File[];
    title?: string;
    text?: string;
  }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
};

function download(url: string, name: string) {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const share = defineAdapter<Share>({
  async open({ url, title, message }) {
    const name = capturedFileName(url) ?? 'arquivo';
    const web = (typeof navigator === 'undefined' ? {} : navigator) as WebShare;
    if (web.share && web.canShare) {
      const blob = await (await fetch(url)).blob();
      const files = [new File([blob], name, { type: blob.type })];
      if (web.canShare({ files })) {
        await web.share({ files, title, text: message });
        return;
      }
    }
    if (typeof document === 'undefined') {
      throw new Error('no share sheet');
    }
    download(url, name);
  },
});
