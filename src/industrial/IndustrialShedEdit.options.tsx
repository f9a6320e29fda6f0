import type { HeaderContext } from '@/app/screenOptions';
import { Icon } from '@/kit/Icon';

/** The shed screen's header icon: the form of a new module. */
export const shedEditOptions = ({ navigation, route }: HeaderContext) => ({
  headerRight: () => (
    <Icon
      name="delete"
      type="material"
      color="#d9534f"
      size={22}
      testID="shed-edit-header"
      onPress={() =>
        navigation.navigate('IndustrialModuleEdit', {
          nome_imovel: (route.params as { nome_imovel?: string } | undefined)?.nome_imovel,
        })
      }
    />
  ),
});
