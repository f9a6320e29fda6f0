import { registerRootComponent } from 'expo';

import { loadTestHooks } from './src/core/settings';
import App from './src/app/App';

registerRootComponent(App);
void loadTestHooks?.();
