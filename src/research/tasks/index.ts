// The researcher's work: the research home, tasks with their filters, details and form, the score,
// and the tracking map.

export { requestScore } from './scoreRequest';
