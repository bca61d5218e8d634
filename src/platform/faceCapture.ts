// The identity vendor's face capture. It shows its own camera screen and hands back one face
// picture as Base64 text; a person who leaves without a picture gets no answer at all. On the
// web the browser camera plays it where the person grants it, else a demo capture offers a
// sample picture or a file; a phone host binds the vendor's native component.
import { defineAdapter } from './adapter';
import { webTakeFace } from './faceCaptureWeb';

export interface FaceCaptureConfig {
  /** The button that turns to the other camera. */
  switchCameraButton: boolean;
  /** The camera looks for a face ... */
  faceDetection: boolean;
  /** ... and takes the picture by itself once it has found one. */
  autoCapture: boolean;
}

export type FaceCaptured = (base64: string) => void;

export interface FaceCapture {
  /** Opens the camera screen; `onCapture` is called once, or never when the person leaves. */
  takeFace(config: FaceCaptureConfig, onCapture: FaceCaptured): void;
}

export const faceCapture = defineAdapter<FaceCapture>({
  takeFace: webTakeFace,
});

/** For tests: a capture that records each opening and delivers or leaves when told. */
export function createFaceCaptureControl() {
  const openings: FaceCaptureConfig[] = [];
  let waiting: FaceCaptured | undefined;
  return {
    impl: {
      takeFace(config: FaceCaptureConfig, onCapture: FaceCaptured) {
        openings.push(config);
        waiting = onCapture;
      },
    } satisfies FaceCapture,
    openings,
    /** The camera screen delivers this picture. */
    deliver(base64: string) {
      const answer = waiting;
      waiting = undefined;
      answer?.(base64);
    },
    /** The person leaves the camera screen without a picture. */
    leave() {
      waiting = undefined;
    },
  };
}
