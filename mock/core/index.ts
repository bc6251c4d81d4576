export {
  handle,
  raw,
  type HandleOptions,
  type Handler,
  type HandlerContext,
  type HandlerReply,
  type RawContext,
  type Received,
  type TextFields,
} from './api'
export { apiError, ApiError, envelope } from './envelope'
export { failNext, failAlways, clearFailures, type FailureMode } from './failures'
