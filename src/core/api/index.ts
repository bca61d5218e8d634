export {
  Api,
  ApiAuth,
  DEFAULT_ERROR_MESSAGE,
  DEFAULT_TIMEOUT_MS,
  firstError,
  onUnauthorised,
  reportUnauthorised,
  stopRoad,
  type ApiAuthRequest,
  type ApiRequest,
  type ApiResult,
  type HttpMethod,
} from './client';
export {
  APIURL,
  updateMiddlewareHmlUrl,
  updateMiddlewareProdUrl,
} from './baseUrl';
export {
  encodeMultipart,
  formFile,
  isMultipart,
  type FormFile,
} from './multipart';
export { preloadWire } from './wire';
export * from './endpoints';
export * from './tokenKinds';
