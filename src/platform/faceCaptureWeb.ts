// The face capture on the web: a camera screen of its own laid over the app. With the camera
// granted it shows the browser camera and takes the picture (by itself when the browser can
// find a face); without one it is a demo capture that offers a sample picture or a file.
import type { FaceCaptured, FaceCaptureConfig } from './faceCapture';

const FRAME_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483000',
  'display:flex',
  'justify-content:center',
  'background:rgba(0,0,0,0.6)',
].join(';');
const PANEL_STYLE = [
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'gap:12px',
  'width:100%',
  'max-width:430px',
  'box-sizing:border-box',
  'padding:32px 24px',
  'background:#111',
  'color:#fff',
  'font-family:Roboto,sans-serif',
  'text-align:center',
].join(';');
const BUTTON_STYLE = [
  'width:100%',
  'padding:14px',
  'border-radius:48px',
  'border:1px solid #fff',
  'background:transparent',
  'color:#fff',
  'font-size:14px',
  'font-weight:bold',
  'cursor:pointer',
].join(';');

const PICTURE_WIDTH = 480;
const PICTURE_HEIGHT = 640;
const JPEG_QUALITY = 0.85;
const DETECT_EVERY_MS = 400;

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  testId: string,
  style = '',
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('data-testid', testId);
  node.style.cssText = style;
  return node;
}

function button(label: string, testId: string, onClick: () => void) {
  const node = element('button', testId, BUTTON_STYLE);
  node.type = 'button';
  node.textContent = label;
  node.addEventListener('click', onClick);
  return node;
}

/** The demo's own face: an oval with eyes and a smile, drawn at the size a camera gives. */
function samplePicture(): string | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_WIDTH;
  canvas.height = PICTURE_HEIGHT;
  const g = canvas.getContext('2d');
  if (!g) {
    return undefined;
  }
  g.fillStyle = '#dfe6ee';
  g.fillRect(0, 0, PICTURE_WIDTH, PICTURE_HEIGHT);
  g.fillStyle = '#e8b98f';
  g.beginPath();
  g.ellipse(240, 300, 150, 200, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#3b2a20';
  for (const x of [185, 295]) {
    g.beginPath();
    g.arc(x, 260, 14, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = '#8a4b3a';
  g.lineWidth = 8;
  g.beginPath();
  g.arc(240, 360, 60, 0.15 * Math.PI, 0.85 * Math.PI);
  g.stroke();
  return base64Of(canvas.toDataURL('image/jpeg', JPEG_QUALITY));
}

function frameOf(video: HTMLVideoElement): string | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth || PICTURE_WIDTH;
  canvas.height = video.videoHeight || PICTURE_HEIGHT;
  const g = canvas.getContext('2d');
  if (!g) {
    return undefined;
  }
  g.drawImage(video, 0, 0, canvas.width, canvas.height);
  return base64Of(canvas.toDataURL('image/jpeg', JPEG_QUALITY));
}

function readFile(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(base64Of(String(reader.result ?? '')));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

type Detector = { detect(source: CanvasImageSource): Promise<unknown[]> };

function faceDetector(): Detector | undefined {
  const Made = (
    window as unknown as { FaceDetector?: new (o: object) => Detector }
  ).FaceDetector;
  try {
    return Made ? new Made({ fastMode: true, maxDetectedFaces: 1 }) : undefined;
  } catch {
    return undefined;
  }
}

async function openCamera(): Promise<MediaStream | undefined> {
  try {
    return await navigator.mediaDevices?.getUserMedia({
      video: { facingMode: 'user' },
      audio: false,
    });
  } catch {
    // refused, or no camera: the demo capture takes over
    return undefined;
  }
}

export function webTakeFace(
  config: FaceCaptureConfig,
  onCapture: FaceCaptured,
): void {
  if (typeof document === 'undefined') {
    return;
  }
  const frame = element('div', 'face-capture', FRAME_STYLE);
  const panel = element('div', 'face-capture-panel', PANEL_STYLE);
  const title = element('p', 'face-capture-title', 'font-size:16px;margin:0');
  title.textContent = 'Abrindo a câmera…';
  panel.append(title);
  frame.append(panel);
  document.body.append(frame);

  let stream: MediaStream | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  let done = false;
  const close = () => {
    done = true;
    clearInterval(timer);
    stream?.getTracks().forEach(track => track.stop());
    frame.remove();
  };
  const deliver = (picture: string | undefined) => {
    if (done || !picture) {
      return;
    }
    close();
    onCapture(picture);
  };

  const file = element('input', 'face-capture-file', 'display:none');
  file.type = 'file';
  file.accept = 'image/*';
  file.addEventListener('change', () => {
    const chosen = file.files?.[0];
    if (chosen) {
      readFile(chosen).then(deliver, () => undefined);
    }
  });
  const leave = button('Fechar', 'face-capture-close', close);

  openCamera().then(opened => {
    if (done) {
      opened?.getTracks().forEach(track => track.stop());
      return;
    }
    stream = opened;
    if (!stream) {
      title.textContent =
        'Câmera indisponível. Use a foto de exemplo ou escolha uma foto do seu rosto.';
      panel.append(
        button('Usar foto de exemplo', 'face-capture-sample', () =>
          deliver(samplePicture()),
        ),
        button('Escolher foto', 'face-capture-choose', () => file.click()),
        file,
        leave,
      );
      return;
    }
    title.textContent = 'Posicione o seu rosto no centro da tela.';
    const video = element(
      'video',
      'face-capture-video',
      'width:100%;border-radius:16px;transform:scaleX(-1)',
    );
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    video.play().catch(() => undefined);
    panel.append(
      video,
      button('Capturar', 'face-capture-shoot', () => deliver(frameOf(video))),
      leave,
    );
    const detector =
      config.faceDetection && config.autoCapture ? faceDetector() : undefined;
    if (detector) {
      timer = setInterval(() => {
        if (video.readyState >= 2) {
          detector
            .detect(video)
            .then(faces => faces.length > 0 && deliver(frameOf(video)))
            .catch(() => undefined);
        }
      }, DETECT_EVERY_MS);
    }
  });
}
