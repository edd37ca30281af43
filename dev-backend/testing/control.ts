import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { decodeJson, isJsonObject, type JsonValue } from '../../src/generated/json/base/json_value';
import type { DevStore } from '../data/store';
import { arrivedAt } from '../http/arrival';
import { parsedBody, textMap } from '../http/body';
import { cleanPath, routePath } from '../http/paths';
import { rewriteAnswerOf } from '../http/reply';
import { applyBenchData, BenchDataError } from './benchData';
import { faultMatches, FaultError, parseFault, removeAtPath, setAtPath, type Fault } from './faults';

/** One request as the test mode recorded it. */
export interface RecordedRequest {
  kind: 'api' | 'bucket';
  method: string;
  /** API paths relative to "/api/" ("web/orders/12"); bucket paths as they stand ("/oss/"). */
  path: string;
  query: Record<string, string>;
  /** Form or JSON fields; a file part as its name and size. */
  body: Record<string, unknown>;
  authorization?: string;
  /** The request's Content-Type and Accept headers, as sent. */
  contentType?: string;
  accept?: string;
  /** When it arrived, milliseconds since the epoch. */
  at: number;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function recordedKind(url: string): RecordedRequest['kind'] | undefined {
  const path = cleanPath(url);
  if (path === '/api' || path.startsWith('/api/')) return 'api';
  if (path === '/oss' || path.startsWith('/oss/')) return 'bucket';
  return undefined;
}

/** The test mode: a log of the requests received and faults planted for the requests to come. */
export class TestControl {
  private log: RecordedRequest[] = [];
  private faults: Fault[] = [];
  /** Requests waiting under a hold name, each with the release that lets it go on. */
  private holds: { name: string; release: () => void }[] = [];

  reset(): void {
    this.log = [];
    this.faults = [];
    this.releaseHolds();
  }

  /** The hold names of the requests waiting now, one entry per request. */
  heldNames(): string[] {
    return this.holds.map((hold) => hold.name);
  }

  /** Lets the requests held under `name` go on (all of them when no name is given); their count. */
  releaseHolds(name?: string): number {
    const released = this.holds.filter((hold) => name === undefined || hold.name === name);
    this.holds = this.holds.filter((hold) => !released.includes(hold));
    for (const hold of released) hold.release();
    return released.length;
  }

  private waitForRelease(name: string): Promise<void> {
    return new Promise((resolve) => this.holds.push({ name, release: resolve }));
  }

  requests(): readonly RecordedRequest[] {
    return this.log;
  }

  clearRequests(): void {
    this.log = [];
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The first planted fault that matches, used up by one. */
  private takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => faultMatches(fault, method, path));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (--fault.times === 0) this.faults.splice(index, 1);
    return fault;
  }

  private async record(request: FastifyRequest, kind: RecordedRequest['kind']): Promise<void> {
    const body: Record<string, unknown> = {};
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      try {
        const parsed = await parsedBody(request);
        if (parsed.json !== undefined && typeof parsed.json === 'object' && parsed.json !== null)
          Object.assign(body, parsed.json);
        Object.assign(body, parsed.fields);
        for (const [name, file] of Object.entries(parsed.files))
          body[name] = { filename: file.filename, size: file.data.length };
      } catch {
        body['(unreadable)'] = true;
      }
    }
    this.log.push({
      kind,
      method: request.method,
      path: routePath(request.url),
      query: textMap(request.query),
      body,
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      accept: request.headers.accept,
      at: arrivedAt(request),
    });
  }

  /** Runs before every route: records API and bucket requests, then applies a planted fault. */
  readonly preHandler = async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const kind = recordedKind(request.url);
    if (!kind) return undefined;
    await this.record(request, kind);
    const fault = this.takeFault(request.method, routePath(request.url));
    if (!fault) return undefined;
    if (fault.hold !== undefined) await this.waitForRelease(fault.hold);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // The connection breaks in the middle of the answer. Breaking it before any byte would let the
      // browser send the request again on a fresh connection, as it does for a stale kept-alive one.
      reply.hijack();
      const socket = request.raw.socket;
      socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"code":', () => socket.destroy());
      return reply;
    }
    if (fault.body !== undefined)
      return reply
        .code(fault.status ?? 200)
        .type('text/plain; charset=utf-8')
        .send(fault.body);
    if (fault.status !== undefined)
      return reply.code(fault.status).type('text/plain; charset=utf-8').send(`injected HTTP ${fault.status}`);
    const fields = fault.fields;
    if (fields)
      rewriteAnswerOf(request, (answer: JsonValue) =>
        fields.reduce(
          (rewritten, field) =>
            'remove' in field ? removeAtPath(rewritten, field.key) : setAtPath(rewritten, field.key, field.value),
          answer,
        ),
      );
    return undefined;
  };
}

/** The control routes, present only in test mode. */
export async function controlRoutes(
  app: FastifyInstance,
  options: { control: TestControl; store: DevStore },
): Promise<void> {
  const { control, store } = options;
  // Fault descriptions are read with the app's own decoder, so that 5 and 5.0 stay apart.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, decodeJson(String(text)));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  app.post('/reset', async () => {
    store.reset();
    control.reset();
    return { ok: true };
  });

  app.get('/requests', async () => control.requests());

  app.delete('/requests', async () => {
    control.clearRequests();
    return { ok: true };
  });

  // Benchmarks only: lists far longer than the seed's.
  app.post('/bench-data', async (request, reply) => {
    try {
      return { ok: true, ...applyBenchData(store, (request.body ?? null) as JsonValue) };
    } catch (error) {
      if (error instanceof BenchDataError) return reply.code(400).send({ ok: false, error: error.message });
      throw error;
    }
  });

  app.get('/held', async () => control.heldNames());

  // Lets the requests held under {"hold": name} go on; without a name, every held request.
  app.post('/release', async (request) => {
    const input = (request.body ?? null) as JsonValue;
    const name = isJsonObject(input) && typeof input.hold === 'string' ? input.hold : undefined;
    return { ok: true, released: control.releaseHolds(name) };
  });

  app.post('/fault', async (request, reply) => {
    try {
      control.addFault(parseFault((request.body ?? null) as JsonValue));
    } catch (error) {
      if (error instanceof FaultError) return reply.code(400).send({ ok: false, error: error.message });
      throw error;
    }
    return { ok: true };
  });
}
