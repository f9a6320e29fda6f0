// Metro: the Expo defaults, less the icon sets the toolkit would pull in on its own.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The toolkit's icon helper requires every icon family it knows (fifteen) in case one is drawn; the kit
// registers its own eight (src/kit/Icon.tsx), so those requires resolve to nothing and the other fonts'
// glyph maps stay out of the bundle.
const TOOLKIT_ICON_LOOKUP = /[\\/]@rneui[\\/]base[\\/]dist[\\/]helpers[\\/]getIconType\.js$/;
const ICON_PACKAGE = /^(@react-native-vector-icons\/|react-native-vector-icons(\/|$))/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_PACKAGE.test(moduleName) && TOOLKIT_ICON_LOOKUP.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// Production bundles inline EXPO_PUBLIC_* values, which the transform cache does not see: builds with
// other values (the test command's export with its test hooks) keep a cache of their own.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
if (publicEnv) {
  config.cacheVersion = `${config.cacheVersion ?? '1.0'}-${require('node:crypto').createHash('sha1').update(publicEnv).digest('hex').slice(0, 12)}`;
}

module.exports = config;
