// The toolkit's pieces that the app uses, each from its own module: the toolkit's index loads all thirty
// of its components. The bundler reads '@rneui/themed' from here (metro.config.js), so a piece must be
// listed here before a screen uses it (toolkit.test.ts checks that).
export { default as CheckBox } from '@rneui/themed/dist/CheckBox';
export { default as Icon } from '@rneui/themed/dist/Icon';
export { default as Input } from '@rneui/themed/dist/Input';
export { default as ListItem } from '@rneui/themed/dist/ListItem';
export { registerCustomIconType } from '@rneui/themed/dist/config';
