export interface FakeApi {
  url: string;
  state: unknown;
  close(): Promise<void>;
}
export function startFakeApi(options?: {
  port?: number;
  host?: string;
  latencyMs?: number;
  quiet?: boolean;
}): Promise<FakeApi>;

/** A request as the stand-in's log (GET /__control/requests) holds it. */
export interface RecordedRequest {
  /** When the stand-in received it (Date.now() on this machine). */
  at: number;
  method: string;
  path: string;
  query: [string, string][];
  /** The query text as sent, with its leading "?". */
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  multipart: {
    fields: Record<string, string>;
    order: string[];
    files: { name: string; filename: string; contentType: string; size: number }[];
  } | null;
}
