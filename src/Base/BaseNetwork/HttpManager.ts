import { BuildConfig } from '../BaseConfig/BuildConfig';
import { BaseString } from '../BaseString/BaseString';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { EntityFactory, type EntityType } from '../../entity_factory/entity_factory';
import { AnswerFormatError, readAnswer, refusalMessage } from './answerHandling';
import { MyError } from './MyError';
import { cancelHttp } from './cancelTokens';
import { encodeParameters, joinAddress, parameterText, withQuery, type Parameters } from './requestAddress';
import { sendRequest, type TransportMethod, type WaitingLimits } from './httpTransport';
import { transportErrorText } from './transportError';

/** A file to send as a multipart file part. */
export interface FilePart {
  bytes: Blob;
  filename: string;
}

export function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'bytes' in value && value.bytes instanceof Blob;
}

export interface RequestOptions {
  queryParameters?: Parameters;
  /** Accepted for the callers' sake; no request can be cancelled. */
  isCancelable?: boolean;
  /** Accepted for the callers' sake; every failure shows its toast. */
  isSHowErrorToast?: boolean;
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The one client of the backend. Every answer becomes one entity or one `MyError`. */
export class HttpManager {
  private static _httpManger: HttpManager | undefined;
  /** Until the first sign of the server: the first upload progress report, or the answer's head. */
  static readonly cnnecrTimeOut = 50_000;
  /**
   * The longest silence once a request is under way: between two pieces of an answer and, for a file
   * sent to the backend, between two upload progress reports and from the last one to the answer.
   * 30 s rides out the pauses of a poor mobile link that still carries data.
   */
  static readonly reciveTimeOut = 30_000;
  private static readonly limits: WaitingLimits = {
    connectMs: HttpManager.cnnecrTimeOut,
    sendIdleMs: HttpManager.reciveTimeOut,
    receiveIdleMs: HttpManager.reciveTimeOut,
  };

  private constructor() {}

  static instance(): HttpManager {
    HttpManager._httpManger ??= new HttpManager();
    return HttpManager._httpManger;
  }

  get<T>(path: string, type: EntityType<T>, options: RequestOptions = {}): Promise<T> {
    return this._requstHttp(path, 0, type, options.queryParameters);
  }

  post<T>(path: string, type: EntityType<T>, options: RequestOptions = {}): Promise<T> {
    return this._requstHttp(path, 1, type, options.queryParameters);
  }

  imagePost<T>(path: string, type: EntityType<T>, options: RequestOptions = {}): Promise<T> {
    return this._requstHttp(path, 1, type, buildMultipart(options.queryParameters));
  }

  /** Method 0 is GET with query parameters, 1 POST with a body, anything else PUT with a body. */
  private _requstHttp<T>(path: string, method: number, type: EntityType<T>, data?: Parameters | FormData): Promise<T> {
    const address = joinAddress(BuildConfig.baseUrl, path);
    // The token of the moment of the call, also after a new sign-in.
    const headers: Record<string, string> = { Authorization: BaseString.authoriationToken };
    let url = address;
    let body: string | FormData | undefined;
    if (data instanceof FormData && method !== 0) {
      // The browser writes the multipart content type with its boundary.
      body = data;
    } else {
      const parameters = data instanceof FormData ? undefined : data;
      if (method === 0) {
        url = withQuery(address, parameters);
      } else {
        headers['Content-Type'] = FORM_CONTENT_TYPE;
        body = encodeParameters(parameters);
      }
    }
    const request = sendRequest({ method: methodName(method), url, headers, body, limits: HttpManager.limits });
    const result: Promise<T> = request.then(
      (text) => handleAnswer(text, type),
      (error: unknown) => {
        throw callError(new MyError(1, transportErrorText(error)));
      },
    );
    // A failure nobody listens to is still shown (by its toast), not reported as a crash.
    result.catch(() => undefined);
    return result;
  }

  static cancelHttp(identity: string): void {
    cancelHttp(identity);
  }
}

function methodName(method: number): TransportMethod {
  if (method === 0) return 'GET';
  return method === 1 ? 'POST' : 'PUT';
}

function handleAnswer<T>(text: string, type: EntityType<T>): T {
  try {
    const { answer, code, msg } = readAnswer(text);
    if (code === 200) return EntityFactory.generateOBJ(type, answer) as T;
    throw callError(new MyError(code, refusalMessage(msg)));
  } catch (error) {
    if (error instanceof MyError) throw error;
    const message =
      error instanceof AnswerFormatError
        ? error.message
        : `数据解析失败: ${error instanceof Error ? error.message : String(error)}`;
    throw callError(new MyError(1, message));
  }
}

/** Shows the failure as a toast before any caller's handler runs, and hands the error on. */
export function callError(error: MyError): MyError {
  BaseToastShow.showErrorToast(error);
  return error;
}

function buildMultipart(parameters: Parameters | undefined): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(parameters ?? {})) {
    if (isFilePart(value)) form.append(key, value.bytes, value.filename);
    else form.append(key, parameterText(value));
  }
  return form;
}
