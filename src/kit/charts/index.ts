export * from './frame';
export * from './LineChart';
