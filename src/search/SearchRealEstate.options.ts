import type { HeaderContext } from '@/app/screenOptions';
import { Colors } from '@/kit/theme';

import type { SearchRealEstateParams } from './SearchRealEstate';

/** The search's own header layer: its title on the brand colour. */
export const searchRealEstateOptions = ({ route }: HeaderContext) => ({
  title: (route.params as SearchRealEstateParams | undefined)?.title ?? '',
  headerStyle: { backgroundColor: Colors.primaryColor },
  headerTintColor: '#fff',
  headerTitleStyle: { color: '#fff' },
});
