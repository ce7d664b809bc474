export const serverBusyText = '服务器开小差，请稍后再试'

/**
 * The module's one failure type: a code and a message, either of which may be missing. The message
 * is what the user sees, so it only ever holds the server's own text or one of the fixed texts.
 */
export class ApiException extends Error {
  readonly code: number | undefined
  /** The message as given; `message` holds the same text, or '' when there is none. */
  readonly msg: string | undefined

  constructor(code?: number, msg?: string) {
    super(msg ?? '')
    this.name = 'ApiException'
    this.code = code
    this.msg = msg
  }

  /** Anything that is not already an ApiException becomes code -1 with the fixed text. */
  static from(error: unknown): ApiException {
    if (error instanceof ApiException) return error
    return new ApiException(-1, serverBusyText)
  }
}

/**
 * The server's own answer that a call failed: a reply read in full whose envelope, or the result inside
 * it, says no. A lost connection, a time-out, a status other than 200 or an unreadable body is not one:
 * those say nothing about what was asked.
 */
export class RefusalException extends ApiException {
  constructor(code: number | undefined, msg: string | undefined) {
    super(code, msg)
    this.name = 'RefusalException'
  }
}

export const connectTimeoutText = '连接超时'
export const sendTimeoutText = '请求超时'
export const receiveTimeoutText = '响应超时'
export const cancelledText = '请求取消'

/** Time-outs and cancellation: always code -1 with one of the four fixed texts. */
export class BadRequestException extends ApiException {
  constructor(code: number | undefined, msg: string | undefined) {
    super(code, msg)
    this.name = 'BadRequestException'
  }
}
