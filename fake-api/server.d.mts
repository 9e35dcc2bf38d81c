/**
 * Types startFakeApi for TypeScript callers, who must narrow state before using it.
 */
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
