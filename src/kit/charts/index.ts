export * from './frame';
export * from './LineChart';
export * from './SeriesChart';
export * from './tween';
