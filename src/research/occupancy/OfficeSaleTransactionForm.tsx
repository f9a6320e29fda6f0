/*
 * Renders the sale form for the suites handed over in the route params and writes the sale once a
 * buyer and an interaction are known. Picking a contact stores the buyer and reveals the save
 * button; saving opens InteractionForm with a prefilled text and a callback. When that callback
 * runs, it asks writeGate for a position, sends the sale with saveSale and hands the pending write
 * to endFormWrite. A spinner replaces the form meanwhile, and the form returns if the position or
 * the write fails.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ListItem } from '@rneui/themed';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { navigateTo } from '@/app/navigation';
import { formatMetros } from '@/core/format';
import { getTranslation } from '@/core/translation';
import {
  Colors,
  Icon,
  Loading,
  NoDataMessage,
  NormalAlertTavolen,
  SaveButton,
  stayHere,
  TitleHeader,
} from '@/kit';
import { useAppSelector } from '@/store';

import { formStyles } from '../grid';
import { endFormWrite, useInteractionDrafts, writeGate } from '../editor';
import { saveSale } from './mirrorApi';
import { NO_SUITE_TEXT } from './OfficeNewTenant';
import { saleTexts } from './occupancyForms';
import type { InteractionFormParams, SuiteAvailabilityRow } from '../types';

interface Params {
  title?: string;
  id_edificio?: number | string;
  access_token?: string;
  conj?: SuiteAvailabilityRow[];
  callback?: () => void;
}

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: Params };
}

/** The prefilled text of a sale. */
export const saleText = (buyer: string, numbers: string) =>
  `${getTranslation('Novo Proprietário')}: ${buyer} ${getTranslation('para os Conjuntos')} ${numbers}`;

/** Records that the ticked suites were sold to a new owner. */
export default function OfficeSaleTransactionForm({ navigation, route }: Props) {
  const drafts = useInteractionDrafts();
  const params = route.params ?? {};
  const researcher = useAppSelector((s) => s.login.login?.id_contato ?? '');
  // Starts with a placeholder as the name and no id, which is why `save` tests the id and not the
  // name.
  const [buyer, setBuyer] = useState<{ id_contato?: number | string; nome_contato: string }>(() => ({
    nome_contato: getTranslation('Selecione...'),
  }));
  const [saveVisible, setSaveVisible] = useState(false);
  // True while the position and the write are pending, not after them: it swaps the form for the
  // spinner.
  const [requestDone, setRequestDone] = useState(false);
  const suites = params.conj ?? [];
  // Suites 101 (id 11, area 50.5) and 102 (id 12, area '60') give ids '11,12,', numbers '101,102,'
  // and area 110.5, trailing commas included.
  const { area, ids, numbers } = saleTexts(suites);

  const pick = () =>
    navigateTo('GetContact', {
      title: getTranslation('Selecione o proprietário'),
      tipo: 'contatos empresas',
      source: 'OfficeSaleTransactionForm',
      titleSource: getTranslation('Novo Proprietário'),
      // A contact that comes back without an id still reveals the save button; the check in `save`
      // then stops the sale.
      callback: (p: { id_contato?: number | string; nome_contato?: string }) => {
        setBuyer({ id_contato: p?.id_contato, nome_contato: p?.nome_contato ?? '' });
        setSaveVisible(true);
      },
    });

  const save = () => {
    // Only undefined, null and the empty string count as no buyer, so a numeric id of 0 would
    // pass.
    if (buyer.id_contato === undefined || buyer.id_contato === null || buyer.id_contato === '') {
      NormalAlertTavolen('Favor informar o Proprietário');
      return;
    }
    const form: InteractionFormParams = {
      interacao: saleText(buyer.nome_contato, numbers),
      // Nothing is written before this runs; the text sent is the one in `result`, not the
      // prefilled one.
      callback: async (result) => {
        const here = stayHere();
        setRequestDone(true);
        // Without a position the sale is not sent and the form comes back with the buyer still
        // chosen.
        const position = await writeGate(here);
        if (!position) {
          setRequestDone(false);
          return;
        }
        const written = saveSale({
          access_token: params.access_token,
          id_pesquisador: researcher,
          id_contato: result.id_contato,
          id_proprietario_comprador: buyer.id_contato,
          id_edificio: params.id_edificio,
          interacao: result.interacao,
          ids_espacos: ids,
          lat: position.latitude,
          log: position.longitude,
          conjuntos_transacao: numbers,
          area_transacao: area,
        });
        // On success the draft is marked as saved first, then the opener's callback runs (the
        // mirror passes its reload), and going back comes last.
        void endFormWrite(
          written,
          () => {
            drafts.saved();
            params.callback?.();
            here.goBack(navigation);
          },
          () => setRequestDone(false),
          here,
        );
      },
    };
    navigation.navigate('InteractionForm', drafts.params(form));
  };

  // The early returns stay below all the hooks, since React needs the same hooks in the same order
  // at every render.
  if (suites.length === 0) return <NoDataMessage text={getTranslation(NO_SUITE_TEXT)} />;
  if (requestDone) return <Loading flex color={Colors.primaryColor} />;

  return (
    <ScrollView style={formStyles.screen} testID="sale-form">
      <TitleHeader text="Andares e Conjuntos" />
      <ListItem bottomDivider testID="sale-suites">
        <ListItem.Content>
          <ListItem.Title>{numbers}</ListItem.Title>
          <ListItem.Subtitle>{`${formatMetros(area, 0)} m²`}</ListItem.Subtitle>
        </ListItem.Content>
      </ListItem>
      <TitleHeader text="Proprietário Comprador" />
      <ListItem bottomDivider onPress={pick} testID="sale-buyer">
        <Icon name="person" type="ionicon" color={Colors.primaryColor} size={22} />
        <ListItem.Content>
          <ListItem.Title>{buyer.nome_contato}</ListItem.Title>
        </ListItem.Content>
        <ListItem.Chevron />
      </ListItem>
      <TitleHeader text="Proprietário Vendedor" />
      {suites.map((s, i) => (
        <ListItem key={`${String(s.id_espaco)}-${i}`} bottomDivider testID="sale-seller">
          <ListItem.Content>
            <ListItem.Title>{`${String(s.conjunto ?? '')} - ${String(s.nome_proprietario ?? '')}`}</ListItem.Title>
          </ListItem.Content>
        </ListItem>
      ))}
      {saveVisible && <SaveButton title="Salvar" onPress={save} testID="sale-save" />}
    </ScrollView>
  );
}
