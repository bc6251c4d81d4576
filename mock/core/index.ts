export { api, raw, type ApiContext, type ApiOptions, type ApiResolver, type RawContext } from './api'
export { apiError, ApiError, envelope, type HandlerReply } from './envelope'
export { failNext, failAlways, clearFailures, type FailureMode } from './failures'
