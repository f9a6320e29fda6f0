/* global jest */
/* eslint-disable react/display-name */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

// react-native-maps ships no jest mock: host Views that keep their props
jest.mock('react-native-maps', () => {
  // Modules are required inside the factory because Jest hoists jest.mock above the file's other
  // code, where outer variables are not ready yet.
  const React = require('react');
  const { View } = require('react-native');
  // A class, so that a ref to the map yields an instance carrying these methods. Each mounted map
  // has its own mocks, and calls on one do not show on another.
  class MapView extends React.Component {
    fitToCoordinates = jest.fn();
    animateToRegion = jest.fn();
    /**
     * Answers asynchronously with a fixed one-degree square from 0,0 to 1,1, whatever region the
     * map was given.
     */
    getMapBoundaries = jest.fn(async () => ({
      northEast: { latitude: 1, longitude: 1 },
      southWest: { latitude: 0, longitude: 0 },
    }));
    render() {
      return React.createElement(
        View,
        { ...this.props, testID: this.props.testID ?? 'map-view' },
        this.props.children,
      );
    }
  }
  const mk = (name) => {
    const C = (props) =>
      React.createElement(View, { testID: props.testID ?? `${name}-${props.identifier ?? ''}`, ...props });
    C.displayName = name;
    return C;
  };
  return {
    __esModule: true,
    default: MapView,
    Marker: mk('Marker'),
    Callout: mk('Callout'),
    Polyline: mk('Polyline'),
    Polygon: mk('Polygon'),
    Circle: mk('Circle'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: null,
  };
});

// react-native-webview ships no jest mock (fire 'message' with { nativeEvent: { data } })
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    // No dependency list is given, so every render makes a new handle with new mocks. A test
    // should read the ref after the last render, or it will look at functions that are no longer
    // called.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      postMessage: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  // Exported both ways, so default and named imports get the same component.
  return { __esModule: true, default: WebView, WebView };
});

// @expo/vector-icons loads fonts async then setState()s: say fonts are loaded
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Answered synchronously, so an icon can draw on its first render without a later state update
  // outside act.
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
}));

// Native services: the automock answers undefined, which the adapters cannot read
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isAvailableAsync: jest.fn(async () => true),
  isTaskRegisteredAsync: jest.fn(async () => false),
  getRegisteredTasksAsync: jest.fn(async () => []),
}));
// Describes a device with location on and every permission granted, standing at one fixed point. A
// test for a refusal has to override the call it concerns.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestBackgroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getBackgroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -23.5, longitude: -46.6 } })),
  getLastKnownPositionAsync: jest.fn(async () => ({ coords: { latitude: -23.5, longitude: -46.6 } })),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  startLocationUpdatesAsync: jest.fn(async () => undefined),
  stopLocationUpdatesAsync: jest.fn(async () => undefined),
  hasStartedLocationUpdatesAsync: jest.fn(async () => true),
}));
// The listener mocks return an object with remove, so cleanup code that unsubscribes has something
// to call.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));
// Updates are off and none is ever found, so a screen test is not interrupted by a reload.
jest.mock('expo-updates', () => ({
  isEnabled: false,
  channel: 'test',
  updateId: null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-secure-store', () => {
  // Working storage rather than fixed answers: what is set can be read back, and a missing key
  // gives null. Values stay for as long as this mocked module does, so a test should delete what
  // the next one must not see.
  const mem = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (mem.has(k) ? mem.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void mem.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void mem.delete(k)),
    isAvailableAsync: jest.fn(async () => true),
  };
});
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const CameraView = React.forwardRef((props, ref) => {
    // The photo is a fixed 640 by 480 description; no file exists behind its uri.
    React.useImperativeHandle(ref, () => ({
      takePictureAsync: jest.fn(async () => ({ uri: 'file:///photo.jpg', width: 640, height: 480 })),
    }));
    return React.createElement(View, { testID: 'camera', ...props });
  });
  return {
    __esModule: true,
    CameraView,
    // Keeps the hook's shape of a permission and a function to request it. Permission is granted
    // from the first render, so screens go straight to the camera.
    useCameraPermissions: () => [
      { granted: true, status: 'granted' },
      jest.fn(async () => ({ granted: true })),
    ],
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })) },
  };
});
