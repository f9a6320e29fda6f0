import { Dimensions } from 'react-native';

/** The window width when the kit was first loaded; the kit does not follow rotations. */
export const windowWidth = Dimensions.get('window').width;
