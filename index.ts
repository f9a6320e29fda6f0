// first: the start-up's first requests leave before the rest of the bundle is evaluated
import './src/app/sendStartRequests';

import { registerRootComponent } from 'expo';

import { loadTestHooks } from './src/core/settings';
import App from './src/app/App';

registerRootComponent(App);
void loadTestHooks?.();
