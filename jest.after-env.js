// Screen tests wait on the stand-in over loopback: on a busy machine a reply can take longer than
// the testing library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
