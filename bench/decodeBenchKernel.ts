import { BaseOrderDetailsEntity } from '../src/BaseDataModel/base_order_details_entity';
import { EntityFactory } from '../src/entity_factory/entity_factory';
import { decodeJson, isJsonObject } from '../src/generated/json/base/json_value';

// The measured work, bundled as is for the browser so that both runtimes time the same code.

export interface DecodeTimings {
  /** Median time to decode the text and convert it into the order-details entity, in ms. */
  readonly decodeMs: number;
  /** Median time of bare `JSON.parse` of the same text, in ms. */
  readonly jsonParseMs: number;
}

function decodeAndConvert(text: string): BaseOrderDetailsEntity {
  const answer = decodeJson(text);
  if (!isJsonObject(answer)) throw new Error('the answer is not an object');
  const entity = EntityFactory.generateOBJ(BaseOrderDetailsEntity, answer);
  if (!entity?.order) throw new Error('the answer did not convert');
  return entity;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Time of one run of `work`, averaged over enough runs that a coarse browser clock still resolves it. */
function sampleMs(work: () => unknown, runsPerSample: number): number {
  const start = performance.now();
  for (let run = 0; run < runsPerSample; run++) work();
  return (performance.now() - start) / runsPerSample;
}

/** Interleaves the two measurements so that both see the same state of the engine. */
export function measureDecode(text: string, samples = 21, runsPerSample = 5): DecodeTimings {
  const decode = () => decodeAndConvert(text);
  const parse = () => JSON.parse(text) as unknown;
  for (let warm = 0; warm < 20; warm++) {
    decode();
    parse();
  }
  const decodeTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let sample = 0; sample < samples; sample++) {
    parseTimes.push(sampleMs(parse, runsPerSample));
    decodeTimes.push(sampleMs(decode, runsPerSample));
  }
  return { decodeMs: median(decodeTimes), jsonParseMs: median(parseTimes) };
}
