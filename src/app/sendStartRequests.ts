// Imported first by the entry: the start-up's first requests leave while the bundle evaluates.
import { sendStartRequests } from './startRequests';

sendStartRequests();
