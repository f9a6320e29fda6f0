// The toolkit's pieces that the app uses, each from its own module: the toolkit's index loads all thirty
// of its components. The bundler reads '@rneui/themed' from here (metro.config.js), so a piece must be
// listed here before a screen uses it (toolkit.test.ts checks that).
import { registerCustomIconType } from '@rneui/themed/dist/config';

import { toolkitIconSets } from './Icon';

export { default as CheckBox } from '@rneui/themed/dist/CheckBox';
export { default as Icon } from '@rneui/themed/dist/Icon';
export { default as Input } from '@rneui/themed/dist/Input';
export { default as ListItem } from '@rneui/themed/dist/ListItem';
export { registerCustomIconType };

// The toolkit's own icon looks its sets up in packages this app does not ship: it gets ours before any of
// its list rows, inputs and check boxes draws. Here rather than with the kit's icon, so the bundle that
// starts the app, which draws none of them, holds none of the toolkit.
for (const [type, set] of toolkitIconSets()) registerCustomIconType(type, set);
