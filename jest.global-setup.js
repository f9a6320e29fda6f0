// jest-expo installs expo/fetch (a stub over a mocked native module) as global fetch; this env var keeps
// Node's fetch so tests can reach the stand-in on loopback. Workers inherit it.
module.exports = () => {
  process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
};
