import { PixelRatio } from 'react-native';
import { appFrame } from '@platform/appFrame';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

let factors: { x: number; y: number; density: number } | undefined;

// Read once: a later rotation or window change does not rescale the app. The frame the app is
// drawn in is its window; on the web it is narrower than the browser's.
function getFactors() {
  if (!factors) {
    const { width, height } = appFrame.getSize();
    const density = PixelRatio.get();
    factors = {
      x: width / DESIGN_WIDTH,
      y: height / DESIGN_HEIGHT,
      density: density > 0 ? density : 1,
    };
  }
  return factors;
}

// Nearest device pixel; halves round away from zero so that -v scales to exactly -(v).
function toPixel(v: number, d: number) {
  const pixels = Math.sign(v) * Math.round(Math.abs(v) * d);
  return pixels / d + 0; // + 0 turns -0 into 0
}

export function ratioX(v: number): number {
  const f = getFactors();
  return toPixel(v * f.x, f.density);
}

export function ratioY(v: number): number {
  const f = getFactors();
  return toPixel(v * f.y, f.density);
}

export function moderateScale(v: number, factor = 0.5): number {
  return v + (ratioX(v) - v) * factor;
}

export const metrics = { ratioX, ratioY, moderateScale };

/** Tests only: read the window and the density again. */
export function resetScalingForTests(): void {
  factors = undefined;
}
