// The little of qrcode that the sandbox uses.
declare module 'qrcode' {
  export interface ToBufferOptions {
    type?: 'png';
    margin?: number;
    width?: number;
  }
  export function toBuffer(
    text: string,
    options?: ToBufferOptions,
  ): Promise<Buffer>;
  const QRCode: { toBuffer: typeof toBuffer };
  export default QRCode;
}
