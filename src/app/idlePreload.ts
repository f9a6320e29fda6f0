// The phone bundle holds every screen: nothing to fetch ahead (the web twin fetches at idle time).
export function preloadReachable(_key: string): void {}
