// The QR-code reader. A phone host binds its camera scanner; the web reads the back camera
// through the browser's barcode detector where the camera is granted. Tests hand a read text
// in with `inject`.
import { defineAdapter } from './adapter';

export type QrListener = (text: string) => void;

export interface QrScanner {
  /** Starts reading into `onRead`; gives the stop. */
  start(onRead: QrListener, video?: unknown): () => void;
}

const listeners = new Set<QrListener>();

type Detector = { detect(source: unknown): Promise<{ rawValue: string }[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

function webCamera(onRead: QrListener, video: unknown): () => void {
  const Barcode = (globalThis as { BarcodeDetector?: DetectorClass })
    .BarcodeDetector;
  const media = globalThis.navigator?.mediaDevices;
  const element = video as HTMLVideoElement | undefined;
  if (!Barcode || !media?.getUserMedia || !element) {
    return () => {};
  }
  let stopped = false;
  let stream: MediaStream | undefined;
  const detector = new Barcode({ formats: ['qr_code'] });
  media
    .getUserMedia({ video: { facingMode: 'environment' } })
    .then(async granted => {
      stream = granted;
      if (stopped) {
        granted.getTracks().forEach(t => t.stop());
        return;
      }
      element.srcObject = granted;
      await element.play().catch(() => undefined);
      const tick = async () => {
        if (stopped) {
          return;
        }
        const found = await detector.detect(element).catch(() => []);
        if (found[0]?.rawValue) {
          onRead(found[0].rawValue);
        }
        setTimeout(tick, 300);
      };
      tick().catch(() => undefined);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    stream?.getTracks().forEach(t => t.stop());
  };
}

export const qrScanner = defineAdapter<QrScanner>({
  start(onRead, video) {
    listeners.add(onRead);
    const stopCamera = webCamera(onRead, video);
    return () => {
      listeners.delete(onRead);
      stopCamera();
    };
  },
});

/** Test control: every reader open now reads `text`. */
export function injectQrRead(text: string) {
  for (const listener of [...listeners]) {
    listener(text);
  }
}

// The end-to-end tests read a code the way a camera would.
if (typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__quelmoraQr = {
    read: injectQrRead,
  };
}
