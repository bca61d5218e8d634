import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  signatureCanvas,
  type SignatureCanvasHandle,
} from '@platform/signatureCanvas';
import { compressImage } from '../compressImage';

export interface SignatureInputHandle {
  /** Reads the drawing: an empty one asks for a signature, a drawing is compressed and reported. */
  handleSave(): Promise<void>;
  handleReset(): void;
}

/** What a capture gave: the JPEG's Base64 text, or null when it could not be made small enough. */
export type CaptureResult = string | null;

export function SignatureInput({
  setCompressedSignature,
  onCloseModal,
  onOpenSignatureErrorModal,
  ref,
}: {
  setCompressedSignature: (result: CaptureResult) => void;
  onCloseModal: () => void;
  onOpenSignatureErrorModal: () => void;
  ref?: Ref<SignatureInputHandle>;
}) {
  const { SignatureCanvas } = signatureCanvas;
  const canvas = useRef<SignatureCanvasHandle>(null);
  useImperativeHandle(ref, () => ({
    async handleSave() {
      const drawing = (await canvas.current?.readSignature()) ?? '';
      if (drawing === '') {
        onCloseModal();
        onOpenSignatureErrorModal();
        return;
      }
      setCompressedSignature(await compressImage(drawing));
    },
    handleReset() {
      canvas.current?.clear();
    },
  }));
  return (
    <SignatureCanvas
      ref={canvas}
      testID="signature-canvas"
      accessibilityLabel="Área de assinatura"
      backgroundColor="#fff"
      minWidth={1}
      maxWidth={1}
      style={{ flex: 1 }}
    />
  );
}
