/**
 * Ads. The web has no ad network: the stand-in initialises and enables its logger without doing
 * anything; the banner slot keeps its place and rules but draws nothing.
 *
 * API
 * - `AdsService`: `initialize()`, `enableLogger()` (both async).
 * - `webAdsService`: the stand-in. `FakeAdsService({ failInitialize?, failLogger? })`: records
 *   its `calls` and rejects where told, for start-up tests.
 */

export interface AdsService {
  initialize(): Promise<void>;
  enableLogger(): Promise<void>;
}

export const webAdsService: AdsService = {
  async initialize() {},
  async enableLogger() {},
};

export class FakeAdsService implements AdsService {
  readonly calls: string[] = [];

  constructor(private readonly options: { failInitialize?: Error; failLogger?: Error } = {}) {}

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.options.failInitialize) throw this.options.failInitialize;
  }

  async enableLogger(): Promise<void> {
    this.calls.push('enableLogger');
    if (this.options.failLogger) throw this.options.failLogger;
  }
}
