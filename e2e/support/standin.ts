/*
 * Sends HTTP calls to the server at `url` through Playwright's request context. A reply outside
 * 2xx fails the running test, so callers handle only the body. Those bodies are not checked
 * against a type: `post` and `get` answer `unknown`, which callers cast.
 */
import { APIRequestContext, expect } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
}

export interface FailRule {
  method: string;
  path: string;
  status?: number;
  count?: number;
  malformed?: boolean;
  message?: string;
}

/** Test-side client of the stand-in's control interface. */
export class Standin {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    await this.post('/control/reset', {});
  }

  async fail(rule: FailRule): Promise<void> {
    // The spread comes last, so the rule's own fields win: `{ method, path, status: 503 }` is sent
    // with status 503, count 1 and malformed false.
    await this.post('/control/fail', { status: 500, count: 1, malformed: false, ...rule });
  }

  async requests(path?: string, method?: string): Promise<RecordedRequest[]> {
    const params = new URLSearchParams();
    // An omitted or empty filter is left out of the query rather than sent blank.
    if (path) params.set('path', path);
    if (method) params.set('method', method);
    const reply = await this.request.get(`${this.url}/control/requests?${params}`);
    expect(reply.ok()).toBe(true);
    return (await reply.json()) as RecordedRequest[];
  }

  async post(path: string, body: unknown): Promise<unknown> {
    const reply = await this.request.post(`${this.url}${path}`, { data: body });
    expect(reply.ok(), `${path} → ${reply.status()}`).toBe(true);
    // Read as text first, because `json()` would throw on an empty body; here that gives null.
    const text = await reply.text();
    return text ? JSON.parse(text) : null;
  }

  async get(path: string): Promise<unknown> {
    const reply = await this.request.get(`${this.url}${path}`);
    expect(reply.ok(), `${path} → ${reply.status()}`).toBe(true);
    return reply.json();
  }
}
