import { allParams, type LmRouteState } from './route_state';

/** Loads a parameter's value from its text form. */
export type AsyncParamLoader = (text: string) => Promise<unknown>;
export type AsyncParams = Readonly<Record<string, AsyncParamLoader>>;

/** The parameters of the route being built, with the values its loaders produced. */
export class LmParameters {
  readonly resolvedAsyncParams: Record<string, unknown> = {};

  constructor(
    readonly state: LmRouteState,
    readonly asyncParams: AsyncParams = {},
  ) {}

  isAsyncParam([key, value]: readonly [string, unknown]): boolean {
    return Object.hasOwn(this.asyncParams, key) && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(allParams(this.state)).some((entry) => this.isAsyncParam(entry));
  }

  /** Runs every loader at once; true when each of them gave a value (and when there was none to run). */
  async completeFutures(): Promise<boolean> {
    const entries = Object.entries(allParams(this.state)).filter((entry) => this.isAsyncParam(entry));
    let results: boolean[];
    try {
      results = await Promise.all(entries.map(([key, value]) => this.resolve(key, value as string)));
    } catch {
      results = [false];
    }
    return results.every(Boolean);
  }

  private async resolve(key: string, text: string): Promise<boolean> {
    const loader = this.asyncParams[key];
    let value: unknown;
    try {
      value = await loader?.(text);
    } catch {
      value = undefined;
    }
    if (value === undefined || value === null) {
      return false;
    }
    this.resolvedAsyncParams[key] = value;
    return true;
  }
}
