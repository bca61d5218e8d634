// The insurance screens in one stack against the sandbox, with a canvas the test draws on and
// a re-encoder that makes small JPEGs (the test DOM has no canvas of its own).
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import { files } from '@platform/files';
import { imageEncoder } from '@platform/imageEncoder';
import {
  createSignatureCanvasControl,
  signatureCanvas,
} from '@platform/signatureCanvas';
import { demoConfig } from '@test/demoConfig';
import { renderScreens } from '@test/renderScreens';
import { Insurances } from '../screens/Insurances';
import { SupplementaryData } from '../screens/SupplementaryData';

export const DRAWING = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
/** A JPEG's first bytes and some more, as the fake re-encoder writes at every quality. */
export const JPEG_BASE64 = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4,
]).toString('base64');

export function signingConfig(insuranceSignature = true): AppConfig {
  const config = demoConfig();
  return { ...config, features: { ...config.features, insuranceSignature } };
}

/** Binds the canvas control and a re-encoder; `jpegBytes` decides whether it fits. */
export function bindSigning(jpegBytes = 8) {
  const canvas = createSignatureCanvasControl();
  signatureCanvas.bind(canvas.impl);
  imageEncoder.bind({
    async toJpeg() {
      const path = await files.writeBase64(
        'cache',
        'assinatura.jpg',
        JPEG_BASE64,
      );
      return { path, size: jpegBytes };
    },
  });
  return canvas;
}

export function unbindSigning() {
  signatureCanvas.reset();
  imageEncoder.reset();
}

export function renderInsurances(
  store: AppStore,
  config: AppConfig = signingConfig(),
) {
  return renderScreens({
    initialRouteName: 'insurances',
    config,
    store,
    screens: {
      insurances: Insurances,
      'insurances/supplementaryData': SupplementaryData,
    },
  });
}
