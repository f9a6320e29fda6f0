/*
 * Shows the company's chosen country as a row that opens the 'Combo' screen, and can work out a
 * starting country from the device's position. Both parts use the same label and value pair, with
 * SELECT in both places while nothing is chosen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/translation';
import { EditList, TitleHeader } from '@/kit';
import { getCurrentPosition, reverseGeocodeCountry } from '@/platform/location';

/**
 * The row above the list shows `value`, which is also what marks the current choice in the Combo.
 */
export type Country = { label: string; value: string };

export const SELECT = 'Selecionar';

/** The company's country, chosen from the loaded list. */
export function EditorCountry({
  country,
  countries,
  onChoose,
}: {
  country: Country;
  countries: Country[];
  onChoose: (choice: Country) => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TitleHeader text="Localização">
      <EditList
        titleText="Selecione o país"
        item={country.value}
        addChevron
        testID="editor-country"
        onPress={() =>
          navigation.navigate('Combo', {
            title: getTranslation('Selecione um país'),
            data: countries,
            selectedValue: country.value,
            callback: onChoose,
          })
        }
      />
    </TitleHeader>
  );
}

/** The device's country; without a position or a name for it, the choice stays to be made. */
export async function deviceCountry(fallback: Country | undefined): Promise<Country> {
  // The answer for each failure below: the caller's fallback if there is one, otherwise the
  // unchosen pair.
  const none = fallback ?? { label: SELECT, value: SELECT };
  try {
    // A rejected position or name lookup lands in the catch, so callers get a country in either
    // case. A found name "Brasil" gives label and value "Brasil"; an empty name gives `none`.
    const position = await getCurrentPosition();
    const name = await reverseGeocodeCountry(position.coords);
    return name ? { label: name, value: name } : none;
  } catch {
    return none;
  }
}
