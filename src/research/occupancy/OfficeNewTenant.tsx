/*
 * Collects a company and a quarter and year of entry for suites ticked elsewhere, then records the
 * occupation. Nothing is written by the save button itself: it opens the interaction form, and the
 * callback given to that form writes the interaction first and the occupation after it, linked by
 * the interaction's id. Company, quarter and year come back from other screens through callbacks
 * that set local state. When the writes succeed, the caller's callback runs before the screen goes
 * back.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ListItem } from '@rneui/themed';
import { useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation';
import { formatMetros } from '@/core/format';
import { getTranslation } from '@/core/translation';
import {
  Colors,
  EditList,
  Icon,
  Loading,
  NoDataMessage,
  SaveButton,
  stayHere,
  TitleHeader,
  TranslatedText,
  arrayTrimestre,
} from '@/kit';
import { useAppSelector } from '@/store';

import { formStyles } from '../grid';
import { endFormWrite, interactionThenWrite, TIPO_INTERACAO, useInteractionDrafts } from '../editor';
import { appDataWrite } from './mirrorApi';
import { entryYears, occupancyRecord, UNIDENTIFIED_COMPANY } from './occupancyForms';
import type { InteractionFormParams, SuiteAvailabilityRow } from '../types';

export const NO_SUITE_TEXT = 'Nenhum conjunto selecionado';

interface Params {
  title?: string;
  id_edificio?: number | string;
  access_token?: string;
  id_pesquisador?: number | string;
  conjuntos?: SuiteAvailabilityRow[];
  /**
   * Shown on the form and sent with the record as given; it is not worked out here from the
   * suites.
   */
  area_ocupada?: number;
  espacos?: (number | string)[];
  callback?: () => void;
}

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: Params };
}

/** Records that one company occupies the ticked suites from a quarter and year of entry. */
export default function OfficeNewTenant({ navigation, route }: Props) {
  // Used at two moments that belong together: it wraps the form's parameters before navigating,
  // and is told of the save once the writes succeed.
  const drafts = useInteractionDrafts();
  const params = route.params ?? {};
  const researcher = useAppSelector((s) => s.login.login?.id_contato ?? '');
  // The id and the pendente flag move together: the form starts as unidentified, with the prompt
  // text standing where the company's name will be.
  const [company, setCompany] = useState<{
    id_ocupante: number | string;
    nome_contato: string;
    pendente: boolean;
  }>(() => ({
    id_ocupante: UNIDENTIFIED_COMPANY,
    nome_contato: getTranslation('Selecione a empresa'),
    pendente: true,
  }));
  const [trimestre, setTrimestre] = useState<string | undefined>(undefined);
  const [ano, setAno] = useState<number | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // A missing list counts as empty and so leads to the message instead of the form.
  const espacos = params.espacos ?? [];

  // Serves as the switch's handler and ignores the value the switch passes. The switch can
  // therefore only bring the form back to the unidentified company; it turns off when a company is
  // picked.
  const unidentified = () =>
    setCompany({
      id_ocupante: UNIDENTIFIED_COMPANY,
      nome_contato: getTranslation('Selecione a empresa'),
      pendente: true,
    });

  const pickCompany = () =>
    navigateTo('GetContact', {
      title: getTranslation('Ocupante'),
      tipo: 'empresas',
      source: 'OfficeNewTenant',
      titleSource: getTranslation('Nova Ocupação'),
      // Picking a company also clears pendente, which is what turns the switch off.
      callback: (pick: { id_contato?: number | string; nome_contato?: string }) =>
        setCompany({
          id_ocupante: pick?.id_contato ?? UNIDENTIFIED_COMPANY,
          nome_contato: pick?.nome_contato ?? '',
          pendente: false,
        }),
    });

  // Quarter and year are not required here: either may still be undefined when the form opens.
  const save = () => {
    const form: InteractionFormParams = {
      interacao: getTranslation('Nova Ocupação'),
      // Runs when the interaction form hands back its result, with the contact and the text
      // entered there; until then nothing has been sent.
      callback: (result) => {
        // Taken before the write starts, because the outcome arrives later and both the return and
        // the end handling go through this one value.
        const here = stayHere();
        setSaving(true);
        const choice = { id_ocupante: company.id_ocupante, trimestre, ano };
        // The two writes depend on each other: the interaction's id is passed to the second one as
        // ids_interacao, so the order cannot be swapped or run in parallel.
        const written = interactionThenWrite({
          gated: true,
          interaction: {
            access_token: params.access_token ?? '',
            id_contato: result.id_contato,
            interacao: result.interacao,
            id_pesquisador: researcher,
            id_edificio: params.id_edificio ?? '',
            tipo_tarefa: 'disponibilidade',
            tipo_interacao: TIPO_INTERACAO,
          },
          write: (id, position) =>
            appDataWrite(
              'transacao',
              'transacao',
              'salvarTransacao',
              occupancyRecord({
                position: position!,
                access_token: params.access_token ?? '',
                espacos,
                id_edificio: params.id_edificio,
                researcher,
                ids_interacao: id,
                area_ocupada: params.area_ocupada,
                choice,
              }),
            ),
        });
        // Not awaited, since the outcome is handled by the callbacks. After a success saving is
        // not reset, so the loading view stays up until the screen is left; the other callback
        // brings the form back.
        void endFormWrite(
          written,
          () => {
            drafts.saved();
            // The caller hears of the save before this screen closes, so it can refresh what it
            // shows underneath.
            params.callback?.();
            here.goBack(navigation);
          },
          () => setSaving(false),
          here,
        );
      },
    };
    // The form object goes through drafts rather than straight into navigate, so that
    // drafts.saved() later refers to the same form.
    navigation.navigate('InteractionForm', drafts.params(form));
  };

  // These early returns must stay below the hooks: React needs the same hooks called in the same
  // order on each render.
  if (espacos.length === 0) return <NoDataMessage text={getTranslation(NO_SUITE_TEXT)} />;
  if (saving) return <Loading flex />;

  return (
    <ScrollView style={formStyles.screen} testID="new-tenant">
      <TitleHeader text="Empresa Ocupante" />
      <View style={formStyles.row}>
        <TranslatedText text="Empresa não identificada" style={formStyles.rowText} />
        <Switch testID="new-tenant-unidentified" value={company.pendente} onValueChange={unidentified} />
      </View>
      <ListItem bottomDivider onPress={pickCompany} testID="new-tenant-company">
        <Icon name="person" type="ionicon" color={Colors.primaryColor} size={22} />
        <ListItem.Content>
          <ListItem.Title>{company.nome_contato}</ListItem.Title>
        </ListItem.Content>
        <ListItem.Chevron />
      </ListItem>
      <Text style={formStyles.band} testID="new-tenant-area">
        {`${getTranslation('Área Ocupada')}: ${formatMetros(params.area_ocupada, 0)} m²`}
      </Text>
      <EditList
        titleText="Entrada - Trimestre"
        item={trimestre ?? ''}
        addChevron
        testID="new-tenant-quarter"
        onPress={() =>
          navigation.navigate('Combo', {
            data: arrayTrimestre,
            selectedValue: trimestre,
            // Only the row's value is kept. It is shown in the field and handed back as
            // selectedValue when the list is opened again.
            callback: (row: { value: string }) => setTrimestre(row.value),
          })
        }
      />
      <EditList
        titleText="Entrada - Ano"
        item={ano === undefined ? '' : String(ano)}
        addChevron
        testID="new-tenant-year"
        onPress={() =>
          navigation.navigate('Combo', {
            data: entryYears(),
            selectedValue: ano,
            // The year is kept as a number and turned into text just for display; undefined shows
            // as an empty field.
            callback: (row: { value: number }) => setAno(row.value),
          })
        }
      />
      <SaveButton title="Ocupar Conjuntos" onPress={save} testID="new-tenant-save" />
    </ScrollView>
  );
}
