/*
 * Sends requests to the server and turns the answers into values for the API classes. `post` and
 * `get` build address and headers, send, read the body and hand its JSON to `_handleResponse`;
 * whatever throws on the way is caught there and becomes a failed `ApiResponse`. `directGet`
 * shares the headers and the time limit, but expects no code or message around its data and
 * rejects on failure. Headers, request bodies and reply data pass through the redactor before they
 * are logged, and new log lines have to keep to that.
 */
import { buildSettings } from '@/config/build_settings';
import { EnvConfig } from '@/config/env_config';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import { http, type HttpReply } from '@/platform/http';
import { NavigationService } from '@/services/navigation_service';
import { errorText } from '@/utils/error_text';
import {
  logText,
  redactHeaders,
  redactReplyData,
  redactReplyJson,
  redactValue,
  requestTarget,
  unreadableBody,
} from '@/utils/log_redactor';
import { decodeBody, decodeUtf8 } from '@/utils/text_decoding';

import { ApiResponse } from './api_response';
import { readSessionToken } from './session_token';

export type { JsonMap } from '@/models/json_map';

const USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/132.0.0.0 Mobile Safari/537.36';
/**
 * Matched exactly, without trimming or case folding; a 401 with another text fails the call but
 * keeps the session.
 */
const SIGNED_OUT_TEXTS = new Set(['用户未登入', 'Not Login']);
const GAME_CATALOGUE_PATH = '/slot/data/web/gamelist.json';

/** Reads the stored access token; any failure is logged and sends the request without one. */
async function readStoredToken(): Promise<string | null> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection bypass this `catch`.
    return await readSessionToken();
  } catch (error) {
    debugLog.log(`獲取 token 失敗: ${errorText(error)}`);
    return null;
  }
}

/**
 * Base of every API class: the address rule, the common headers, logging and
 * the turning of every reply (and every failure) into an `ApiResponse`.
 */
export class BaseApi {
  constructor(readonly controller: string) {}

  getToken(): Promise<string | null> {
    return readStoredToken();
  }

  getCurrentLanguage(): string {
    return NavigationService.currentLanguageCode();
  }

  get headers(): Promise<Record<string, string>> {
    return this.buildHeaders();
  }

  /**
   * Runs for each request, so a changed language or token takes effect on the next call.
   * `Access-Token` comes last and is left out altogether when there is no token; the tests check
   * this order.
   */
  private async buildHeaders(): Promise<Record<string, string>> {
    const language = this.getCurrentLanguage();
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=UTF-8',
      Accept: 'application/json, text/plain, */*',
      'Accept-Language': language,
      Language: language,
      'Cache-Control': 'no-cache',
      referer: EnvConfig.headerReferer,
      'User-Agent': USER_AGENT,
    };
    const token = await this.getToken();
    if (token !== null) headers['Access-Token'] = token;
    return headers;
  }

  private address(action: string, controller?: string): string {
    // Controller 'Lottery' with action 'GetOdds' gives the base address followed by
    // /Lottery/GetOdds; without an override the object's own controller is used.
    return `${EnvConfig.apiBaseUrl}/${controller ?? this.controller}/${action}`;
  }

  async post<T = unknown>(
    action: string,
    options: { data?: JsonMap; controller?: string } = {},
  ): Promise<ApiResponse<T>> {
    try {
      const url = this.address(action, options.controller);
      const headers = await this.buildHeaders();
      debugLog.log('=== API Request ===');
      debugLog.log(`URL: ${url}`);
      debugLog.log(`Headers: ${JSON.stringify(redactHeaders(headers))}`);
      debugLog.log(
        `Body: ${options.data === undefined ? 'null' : JSON.stringify(redactValue(options.data))}`,
      );
      debugLog.log('================');
      const reply = await http.send({
        method: 'POST',
        url,
        logTarget: requestTarget(url),
        headers,
        body: options.data === undefined ? undefined : JSON.stringify(options.data),
        timeoutMs: buildSettings.requestTimeoutMs,
      });
      // An unreadable body does not throw here, so its size and type can be logged first; `jsonOf`
      // raises the error afterwards.
      const body = readBody(reply);
      debugLog.log('=== API Response ===');
      // The HTTP status is logged but decides nothing: a 500 whose body has code 0 succeeds.
      debugLog.log(`Status Code: ${reply.status}`);
      debugLog.log(
        `Body: ${body.readable ? redactReplyJson(action, body.value) : `<${body.shape}>`}`,
      );
      debugLog.log('==================');
      return this._handleResponse<T>(action, jsonOf(body));
    } catch (error) {
      debugLog.log('=== API Error ===');
      debugLog.log(`Error: ${errorText(error)}`);
      debugLog.log('===============');
      return ApiResponse.failure(errorText(error));
    }
  }

  async get<T = unknown>(
    action: string,
    options: { controller?: string } = {},
  ): Promise<ApiResponse<T>> {
    try {
      const url = this.address(action, options.controller);
      const reply = await http.send({
        method: 'GET',
        url,
        logTarget: requestTarget(url),
        headers: await this.buildHeaders(),
        timeoutMs: buildSettings.requestTimeoutMs,
      });
      return this._handleResponse<T>(action, jsonOf(readBody(reply)));
    } catch (error) {
      return ApiResponse.failure(errorText(error));
    }
  }

  /** The static game catalogue; unlike `post` and `get` this throws on any failure. */
  async directGet(): Promise<unknown> {
    try {
      const url = `${EnvConfig.apiBaseUrl}${GAME_CATALOGUE_PATH}`;
      debugLog.log(`directGet uri: ${url}`);
      const reply = await http.send({
        method: 'GET',
        url,
        logTarget: requestTarget(url),
        headers: await this.buildHeaders(),
        timeoutMs: buildSettings.requestTimeoutMs,
      });
      // Any status but 200 fails. The error lands in the `catch` below and gets a second prefix,
      // as in '網絡請求錯誤: 請求失敗: 404'.
      if (reply.status !== 200) {
        debugLog.log(`directGet: HTTP 請求失敗，狀態碼: ${reply.status}`);
        throw new Error(`請求失敗: ${reply.status}`);
      }
      debugLog.log('directGet: 收到 HTTP 200 響應');
      debugLog.log('directGet: 嘗試處理響應數據');
      return parseCatalogue(reply);
    } catch (error) {
      debugLog.log(`directGet 錯誤詳情: ${errorText(error)}`);
      debugLog.log(`directGet 錯誤堆疊: ${new Error().stack ?? ''}`);
      throw new Error(`網絡請求錯誤: ${errorText(error)}`);
    }
  }

  private _handleResponse<T>(action: string, reply: unknown): ApiResponse<T> {
    // A JSON `null` is treated as an empty object and ends as code -1 with an empty message.
    const envelope: unknown = reply ?? {};
    if (!isJsonMap(envelope)) throw new TypeError('reply is not a JSON object');
    const code = envelope.code ?? -1;
    // A missing code has become -1 by now and fails quietly, while '0' or 1.5 throws, which `post`
    // and `get` turn into a failure.
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new TypeError(`type '${typeof code}' is not a subtype of type 'int'`);
    }
    const data = envelope.data;
    const msg = envelope.msg ?? '';
    if (typeof msg !== 'string') {
      throw new TypeError(`type '${typeof msg}' is not a subtype of type 'String'`);
    }
    debugLog.log(`post responseData: ${code}`);
    debugLog.log(`post responseData: ${logText(redactReplyData(action, data))}`);
    debugLog.log(`post responseData: ${msg}`);
    if (code === 401 && SIGNED_OUT_TEXTS.has(msg)) {
      // Not awaited, so the caller gets its reply without waiting for the logout. The `catch`
      // keeps a failed logout from becoming an unhandled rejection.
      void NavigationService.session.logout().catch((error: unknown) => {
        debugLog.log(`登出失敗: ${errorText(error)}`);
      });
      return new ApiResponse<T>(null, false, msg);
    }
    // Missing data becomes null. The cast to `T` checks nothing at run time, so callers must
    // verify the shape themselves.
    if (code === 0) return new ApiResponse<T>((data ?? null) as T | null, true, msg);
    return new ApiResponse<T>(null, false, msg);
  }
}

type ReplyBody = { readable: true; value: unknown } | { readable: false; shape: string };

function readBody(reply: HttpReply): ReplyBody {
  // Decoding stays outside the `try`, so a decoding error goes up to the caller and is not taken
  // for a body that is not JSON.
  const text = decodeBody(reply.bytes, reply.contentType);
  try {
    return { readable: true, value: JSON.parse(text) };
  } catch {
    return { readable: false, shape: unreadableBody(reply.bytes.length, reply.contentType) };
  }
}

/**
 * The reply's JSON value. A body that is not JSON fails without the parser's message, which
 * quotes the text around the fault and so could carry a token into the failure's text.
 */
function jsonOf(body: ReplyBody): unknown {
  if (!body.readable) throw new SyntaxError(`reply is not JSON (${body.shape})`);
  return body.value;
}

function parseCatalogue(reply: HttpReply): unknown {
  try {
    let bytes = reply.bytes;
    if (bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
      debugLog.log('directGet: 檢測到 UTF-8 BOM 標記，正在移除');
      // `subarray` gives a view that starts behind the mark; the reply's own bytes stay as they
      // were.
      bytes = bytes.subarray(3);
    }
    let text = decodeUtf8(bytes);
    // Covers a mark that is still there as a character after decoding, since `JSON.parse` does not
    // accept a leading U+FEFF.
    if (text.startsWith('\ufeff')) {
      debugLog.log('directGet: 檢測到字符串中的 BOM 標記，正在移除');
      text = text.slice(1);
    }
    try {
      const value: unknown = JSON.parse(text);
      debugLog.log('directGet: JSON 解析成功');
      return value;
    } catch (error) {
      debugLog.log(`directGet: JSON 解析錯誤: ${errorText(error)}`);
      // Thrown inside the outer `try`, so the text gains '處理響應時出錯: ' here and '網絡請求錯誤: ' in
      // `directGet`.
      throw new Error(`JSON 解析錯誤: ${errorText(error)}`);
    }
  } catch (error) {
    debugLog.log(`directGet: 處理響應時出錯: ${errorText(error)}`);
    throw new Error(`處理響應時出錯: ${errorText(error)}`);
  }
}
