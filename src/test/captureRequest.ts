import { afterEach, beforeEach, vi } from 'vitest';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { jsonResponse } from './jsonResponse';

/** What one request sent through fetch carried. */
export interface SentRequest {
  readonly url: string;
  readonly authorization: string | null;
}

const HOST = 'api.velmor.test';
const TOKEN = 'Bearer t-1';

/**
 * Registers, around every test of the calling file, reset texts, the module configured for host
 * "api.velmor.test" with the user token "Bearer t-1" in English, and fetch stubbed to answer each
 * request with an empty data list, so that the real request layer builds what it sends. Returns
 * the requests of the running test, in sending order; the list is emptied before each test.
 *
 * The calling file mocks the toast module itself, where vi.mock is hoisted above its imports.
 */
export function captureRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  beforeEach(() => {
    ModuleConfig.instance().data({ host: HOST, token: TOKEN, language: 'en' });
    sent.length = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init: RequestInit) => {
        sent.push({ url, authorization: new Headers(init.headers).get('Authorization') });
        return Promise.resolve(jsonResponse({ data: [] }));
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return sent;
}
