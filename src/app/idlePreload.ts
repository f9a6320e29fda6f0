// The phone bundle holds every screen and module: nothing to fetch ahead (the web twin fetches at idle
// time).
export function preloadReachable(_key: string, _last = false): void {}

export function preloadWhenIdle(_load: () => Promise<unknown>): void {}
