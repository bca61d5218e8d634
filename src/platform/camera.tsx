// A live camera view that takes still pictures. A phone host binds its native camera; the web
// shows the browser camera in a video element and takes the picture from it on a canvas.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { defineAdapter } from './adapter';

export interface CameraPermissionText {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CameraViewProps {
  type: 'front' | 'back';
  flashMode: 'on' | 'off';
  captureAudio: boolean;
  defaultVideoQuality: '480p' | '720p' | '1080p';
  /** What Android shows when it asks for the camera. */
  androidCameraPermissionOptions: CameraPermissionText;
  /** The camera shows its image: pictures can be taken. */
  onReady?: () => void;
  /** No camera, or the permission was refused. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
}

export interface PictureOptions {
  quality: number;
  width: number;
  height: number;
  orientation: 'portrait' | 'landscape';
  fixOrientation: boolean;
  mirrorImage: boolean;
  base64: boolean;
}

export interface CameraPicture {
  /** JPEG, without a data-URL prefix. */
  base64: string;
  /** Where the picture is kept. */
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** Nothing while the camera is not ready. */
  takePicture(options: PictureOptions): Promise<CameraPicture | undefined>;
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

function WebCameraView({
  type,
  captureAudio,
  onReady,
  onUnavailable,
  style,
  testID,
  ref,
}: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const ready = useRef(false);
  const events = useRef({ onReady, onUnavailable });
  events.current = { onReady, onUnavailable };

  useEffect(() => {
    let stream: MediaStream | undefined;
    let live = true;
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) {
      events.current.onUnavailable?.();
      return;
    }
    media
      .getUserMedia({
        video: {
          facingMode: type === 'front' ? 'user' : 'environment',
          width: { ideal: 640 },
          height: { ideal: 480 },
        },
        audio: captureAudio,
      })
      .then(async granted => {
        stream = granted;
        const el = video.current;
        if (!live || !el) {
          granted.getTracks().forEach(t => t.stop());
          return;
        }
        el.srcObject = granted;
        await el.play().catch(() => undefined);
        ready.current = true;
        events.current.onReady?.();
      })
      .catch(() => live && events.current.onUnavailable?.());
    return () => {
      live = false;
      ready.current = false;
      stream?.getTracks().forEach(t => t.stop());
    };
  }, [type, captureAudio]);

  useImperativeHandle(ref, () => ({
    async takePicture(options) {
      const el = video.current;
      if (!ready.current || !el || !el.videoWidth) {
        return undefined;
      }
      const canvas = document.createElement('canvas');
      canvas.width = options.width;
      canvas.height = options.height;
      const g = canvas.getContext('2d');
      if (!g) {
        return undefined;
      }
      // Cover the picture with the middle of the image, as the oval shows it.
      const scale = Math.max(
        options.width / el.videoWidth,
        options.height / el.videoHeight,
      );
      const w = el.videoWidth * scale;
      const h = el.videoHeight * scale;
      if (options.mirrorImage) {
        g.translate(options.width, 0);
        g.scale(-1, 1);
      }
      g.drawImage(el, (options.width - w) / 2, (options.height - h) / 2, w, h);
      const url = canvas.toDataURL('image/jpeg', options.quality);
      if (!url.startsWith(JPEG_PREFIX)) {
        return undefined;
      }
      return {
        base64: url.slice(JPEG_PREFIX.length),
        uri: url,
        width: options.width,
        height: options.height,
      };
    },
  }));

  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        'data-testid': testID ? `${testID}-video` : undefined,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          // The front camera is seen as in a mirror.
          transform: type === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

export interface CameraService {
  CameraView: ComponentType<CameraViewProps>;
}

export const camera = defineAdapter<CameraService>({
  CameraView: WebCameraView,
});

/** For tests: a camera that is ready or not as told, and hands back the pictures it is given. */
export function createCameraControl() {
  const shown: Omit<CameraViewProps, 'ref' | 'style'>[] = [];
  const taken: PictureOptions[] = [];
  const pictures: CameraPicture[] = [];
  let available = true;
  function FakeCameraView({ ref, style: _style, ...props }: CameraViewProps) {
    shown.push(props);
    useEffect(() => {
      if (available) {
        props.onReady?.();
      } else {
        props.onUnavailable?.();
      }
      // Told once, as a camera opens once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useImperativeHandle(ref, () => ({
      async takePicture(options) {
        taken.push(options);
        return available ? pictures.shift() : undefined;
      },
    }));
    return <View testID={props.testID} />;
  }
  return {
    impl: { CameraView: FakeCameraView } satisfies CameraService,
    shown,
    taken,
    /** The next picture the camera takes. */
    willTake(picture: CameraPicture) {
      pictures.push(picture);
    },
    /** No camera, or the permission refused. */
    unavailable() {
      available = false;
    },
  };
}
