import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

let factors: { x: number; y: number } | undefined;

// Read once: a later rotation or window change does not rescale the app.
function getFactors() {
  if (!factors) {
    const { width, height } = Dimensions.get('window');
    factors = { x: width / DESIGN_WIDTH, y: height / DESIGN_HEIGHT };
  }
  return factors;
}

const toPixel = (v: number) => {
  const d = PixelRatio.get();
  return Math.round(v * d) / d;
};

export function ratioX(v: number): number {
  return toPixel(v * getFactors().x);
}

export function ratioY(v: number): number {
  return toPixel(v * getFactors().y);
}

export function moderateScale(v: number, factor = 0.5): number {
  return v + (ratioX(v) - v) * factor;
}

export const metrics = { ratioX, ratioY, moderateScale };

/** Tests only: read the window again. */
export function resetScalingForTests(): void {
  factors = undefined;
}
