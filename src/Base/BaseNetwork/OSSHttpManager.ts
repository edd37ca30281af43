import { BuildConfig } from '../BaseConfig/BuildConfig';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { EntityFactory, type EntityType } from '../../entity_factory/entity_factory';
import { readAnswer, refusalMessage } from './answerHandling';
import { isFilePart } from './HttpManager';
import { parameterText, type Parameters } from './requestAddress';
import { sendRequest } from './httpTransport';
import { transportErrorText } from './transportError';

/** A failed upload: the bucket's or the backend's message, or the transport error's text. */
export class MyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OssUploadError';
  }
}

/** The client of the object-storage bucket; every call posts a multipart form to a whole address. */
export class OSSHttpManager {
  private static _httpManger: OSSHttpManager | undefined;
  /**
   * Until the first upload progress: name lookup, connection, TLS and the browser's CORS preflight
   * all lie before it, on a mobile link that may just be waking up.
   */
  static get connecrTimeOut(): number {
    return BuildConfig.ossConnectTimeOut ?? 30_000;
  }

  /**
   * The longest silence after that: between two upload progress reports (the web view reports
   * several times a second while bytes move), and while the bucket, having called the backend back,
   * answers.
   */
  static get reciveTimeOut(): number {
    return BuildConfig.ossReceiveTimeOut ?? 10_000;
  }

  private constructor() {}

  static instance(): OSSHttpManager {
    OSSHttpManager._httpManger ??= new OSSHttpManager();
    return OSSHttpManager._httpManger;
  }

  post<T>(address: string, type: EntityType<T>, options: { queryParameters?: Parameters } = {}): Promise<T> {
    const form = new FormData();
    for (const [key, value] of Object.entries(options.queryParameters ?? {})) {
      if (isFilePart(value)) form.append(key, value.bytes, value.filename);
      else form.append(key, parameterText(value));
    }
    const limits = {
      connectMs: OSSHttpManager.connecrTimeOut,
      sendIdleMs: OSSHttpManager.reciveTimeOut,
      receiveIdleMs: OSSHttpManager.reciveTimeOut,
    };
    const result = sendRequest({ method: 'POST', url: address, body: form, limits }).then(
      (text) => {
        try {
          const { answer, code, msg } = readAnswer(text);
          // Answers may carry user data: only debug builds write them to the log.
          if (BuildConfig.isDebug) console.log(`---responseData----${text}-----`);
          if (code === 200) return EntityFactory.generateOBJ(type, answer) as T;
          throw OSSHttpManager.callError(new MyError(refusalMessage(msg)));
        } catch (error) {
          if (error instanceof MyError) throw error;
          throw OSSHttpManager.callError(new MyError(error instanceof Error ? error.message : String(error)));
        }
      },
      (error: unknown) => {
        throw OSSHttpManager.callError(new MyError(transportErrorText(error)));
      },
    );
    result.catch(() => undefined);
    return result;
  }

  static callError(error: MyError): MyError {
    BaseToastShow.showErrorToast(error);
    return error;
  }
}
