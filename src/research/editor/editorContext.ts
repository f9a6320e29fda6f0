import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { OfficeEditorParams } from '../types';

/** What each tab of the office editor is handed: read the parameters from `route.params`. */
export interface EditorTabProps {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: OfficeEditorParams };
}
