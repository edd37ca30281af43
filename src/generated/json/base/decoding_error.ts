/**
 * An answer text that is not JSON, or nests deeper than the decoder takes. The request layer reports
 * it as a failed request with this message. A SyntaxError, as `JSON.parse` throws for bad JSON.
 */
export class JsonDecodingError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodingError';
  }
}

/** Every failure of a parser as a decoding error, with the parser's own message. */
export function asDecodingError(error: unknown): JsonDecodingError {
  if (error instanceof JsonDecodingError) return error;
  return new JsonDecodingError(error instanceof Error ? error.message : String(error));
}
