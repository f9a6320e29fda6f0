/*
 * Takes the terms of a new offer for ticked suites and saves it after an interaction has been
 * recorded. What will be sent lives in one offer record; the nominal prices, the open sections and
 * the contacts' names are kept beside it as screen state. Typing either price of a pair recomputes
 * the record and the nominals together, so the two inputs follow one state. Saving opens the
 * interaction form, whose callback writes the interaction and then the offer carrying its id; on
 * success the caller is told and the screen goes back.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ListItem } from '@rneui/themed';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation';
import { formatMetros } from '@/core/format';
import { getTranslation } from '@/core/translation';
import {
  Colors,
  Icon,
  ListItemInput,
  Loading,
  NoDataMessage,
  RadioTitleHeader,
  SaveButton,
  stayHere,
  TitleHeader,
} from '@/kit';
import { useAppSelector } from '@/store';

import { formStyles } from '../grid';
import { endFormWrite, interactionThenWrite, TIPO_INTERACAO, useInteractionDrafts } from '../editor';
import { appDataWrite } from './mirrorApi';
import { NO_SUITE_TEXT } from './OfficeNewTenant';
import {
  newOffer,
  offerRequest,
  saleTexts,
  typeNominal,
  typePerSquareMetre,
  type NewOfferRecord,
  type Nominals,
  type PricePair,
} from './occupancyForms';
import type { InteractionFormParams, SuiteAvailabilityRow } from '../types';

interface Params {
  title?: string;
  /** the property's name, for the interaction text */
  nome_edificio?: string;
  id_edificio?: number | string;
  access_token?: string;
  /**
   * The suites on offer. Their total area, ids and numbers are derived from this list and not
   * passed separately.
   */
  conj?: SuiteAvailabilityRow[];
  callback?: () => void;
}

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: Params };
}

/**
 * Each name is also a key of the offer record, which lets a flag be read and toggled by indexing
 * the record directly. The record holds them as 1 or 0, not as booleans.
 */
type Flag = 'sob_consulta' | 'venda_sob_consulta' | 'condominio_na' | 'iptu_isento' | 'ocupado';

/**
 * What one price block needs to draw itself: two input captions, and the flag that goes with the
 * price.
 */
interface PairRow {
  pair: PricePair;
  nominal: string;
  perM2: string;
  flag: Flag;
  flagLabel: string;
  /**
   * Says whether flagLabel goes through translation or is shown as written; lease and sale share
   * the same label but differ in this.
   */
  translateFlag: boolean;
}

/**
 * Typing this as a Record over PricePair makes the compiler demand an entry here when a pair is
 * added. The testIDs are built from pair and flag, so renaming either one changes them.
 */
const PAIRS: Record<PricePair, PairRow> = {
  lease: {
    pair: 'lease',
    nominal: 'Preço nominal (R$/mês)',
    perM2: 'Preço Pedido (R$/m²/mês)',
    flag: 'sob_consulta',
    flagLabel: 'Sob Consulta',
    translateFlag: true,
  },
  sale: {
    pair: 'sale',
    nominal: 'Preço nominal Venda (R$/mês)',
    perM2: 'Preço Pedido (R$/m²/mês)',
    flag: 'venda_sob_consulta',
    flagLabel: 'Sob Consulta',
    translateFlag: false,
  },
  condominium: {
    pair: 'condominium',
    nominal: 'Preço nominal Condomínio (R$/mês)',
    perM2: 'Condomínio (R$/m²/mês)',
    flag: 'condominio_na',
    flagLabel: 'N/A',
    translateFlag: false,
  },
  iptu: {
    pair: 'iptu',
    nominal: 'Preço nominal IPTU (R$/mês)',
    perM2: 'IPTU (R$/m²/mês)',
    flag: 'iptu_isento',
    flagLabel: 'Isento',
    translateFlag: false,
  },
};

/**
 * Where each pair's price per square metre sits in the offer record. The nominal price has no key
 * there, since it is kept in separate state.
 */
const PRICE_KEY: Record<PricePair, keyof NewOfferRecord> = {
  lease: 'preco',
  sale: 'preco_venda',
  condominium: 'condominio',
  iptu: 'iptu',
};

/**
 * The colon is added after translation, so the text passed in must be the bare one that the
 * translation is looked up by.
 */
const label = (text: string) => `${getTranslation(text)}:`;

/** A new offer of the ticked suites, for lease, for sale or both. */
export default function OfficeSaleForm({ navigation, route }: Props) {
  const drafts = useInteractionDrafts();
  const params = route.params ?? {};
  const researcher = useAppSelector((s) => s.login.login?.id_contato ?? '');
  // Fixed at the first render: a later change of the route's parameters does not alter the name
  // used in the interaction text. The title stands in when no property name was given.
  const [building] = useState(() => params.nome_edificio ?? params.title ?? '');
  // newOffer is passed uncalled, so React runs it for the first render only.
  const [offer, setOffer] = useState<NewOfferRecord>(newOffer);
  // Screen state only: these amounts are not handed to offerRequest, which takes its prices from
  // the offer record.
  const [nominals, setNominals] = useState<Nominals>({ lease: '', sale: '', condominium: '', iptu: '' });
  // Lease starts open and sale closed. The two are independent, so both or neither can be open.
  const [sections, setSections] = useState({ locacao: true, venda: false });
  // Display texts only, with placeholders until a contact is picked; the matching ids go into the
  // offer record.
  const [names, setNames] = useState({ ofertante: 'Ofertante...', representante: 'Representante...' });
  const [loading, setLoading] = useState(false);
  const suites = params.conj ?? [];
  // Worked out again on each render from the suites: the area feeds the price conversion, the ids
  // go into the request, and the numbers appear on screen and in the interaction text.
  const { area, ids, numbers } = saleTexts(suites);

  // Both halves come from one calculation and must be stored together; setting just one would
  // leave the nominal price and the price per square metre in disagreement.
  const apply = (next: { offer: NewOfferRecord; nominals: Nominals }) => {
    setOffer(next.offer);
    setNominals(next.nominals);
  };

  // Anything but 1 becomes 1, so an unset flag turns on at the first press: 0 goes to 1, and the
  // next press back to 0. The updater form works from the latest record instead of the one seen at
  // render.
  const onChangeRadio = (flag: Flag) => setOffer((o) => ({ ...o, [flag]: o[flag] === 1 ? 0 : 1 }));

  const processarContato = (which: 'ofertante' | 'representante') =>
    navigateTo('GetContact', {
      title: getTranslation(which === 'ofertante' ? 'Ofertante' : 'Representante'),
      tipo: 'contatos,empresas',
      source: 'OfficeSaleForm',
      titleSource: getTranslation(which === 'ofertante' ? 'Ofertante' : 'Representante'),
      // One pick updates two states: the name for display and the id for the request. A pick
      // without an id stores an empty text, which replaces any id chosen before.
      callback: (pick: { id_contato?: number | string; nome_contato?: string }) => {
        setNames((n) => ({ ...n, [which]: pick?.nome_contato ?? '' }));
        // The record's key differs from the name state's key by its prefix, hence this mapping.
        const key = which === 'ofertante' ? 'id_ofertante' : 'id_representante';
        setOffer((o) => ({ ...o, [key]: pick?.id_contato ?? '' }));
      },
    });

  // Despite its name it checks no field: it prepares the interaction form and goes there, and the
  // writing happens in the callback.
  const validation = () => {
    // Holds the offer and the open sections as they were when save was pressed. The callback runs
    // later, from another screen, and sends exactly this state.
    const current = { offer, sections };
    const form: InteractionFormParams = {
      interacao: `${getTranslation('Nova Oferta')}: ${getTranslation('Edifício')} ${building} - Conjuntos ${numbers}`,
      callback: (result) => {
        // Taken before the write begins and reused afterwards, both for the return and for the
        // handling of the outcome.
        const here = stayHere();
        setLoading(true);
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
          // Runs with the id of the interaction just written, which becomes the offer's
          // ids_interacao. Closing a section does not erase what was typed in it, so the lease and
          // sale flags must go along to tell offerRequest which sections were open.
          write: (id, position) =>
            appDataWrite(
              'oferta',
              'oferta',
              'salvarOferta',
              offerRequest({
                position: position!,
                access_token: params.access_token ?? '',
                ids,
                id_edificio: params.id_edificio,
                ids_interacao: id,
                researcher,
                offer: current.offer,
                lease: current.sections.locacao,
                sale: current.sections.venda,
              }),
            ),
        });
        // On success the drafts are marked as saved, the caller is notified and only then does the
        // screen go back. Loading is not reset on that path; the other callback resets it so that
        // the form returns.
        void endFormWrite(
          written,
          () => {
            drafts.saved();
            params.callback?.();
            here.goBack(navigation);
          },
          () => setLoading(false),
          here,
        );
      },
    };
    navigation.navigate('InteractionForm', drafts.params(form));
  };

  // Kept below the hooks, whose number and order may not change between renders.
  if (suites.length === 0) return <NoDataMessage text={getTranslation(NO_SUITE_TEXT)} />;
  // This takes the inputs off the screen, but their values live in this component's state, so
  // everything typed is there again if the form comes back.
  if (loading) return <Loading flex />;

  // Called as a plain function and not used as a component: a component defined inside render
  // would be a new type each time, remounting the inputs and losing the keyboard focus after every
  // character. Typing a nominal price needs the area for the conversion; typing the price per
  // square metre passes none. Both handlers get the offer and the nominals of the current render
  // and return the pair that apply stores.
  const pairInputs = (row: PairRow) => (
    <View key={row.pair}>
      <ListItemInput
        testID={`offer-${row.pair}-nominal`}
        placeholder={label(row.nominal)}
        keyboardType="numeric"
        value={nominals[row.pair]}
        onChangeText={(v) => apply(typeNominal(offer, nominals, row.pair, v, area))}
      />
      <ListItemInput
        testID={`offer-${row.pair}-m2`}
        placeholder={label(row.perM2)}
        keyboardType="numeric"
        value={String(offer[PRICE_KEY[row.pair]] ?? '')}
        onChangeText={(v) => apply(typePerSquareMetre(offer, nominals, row.pair, v))}
      />
      <FlagRow
        text={row.translateFlag ? getTranslation(row.flagLabel) : row.flagLabel}
        on={offer[row.flag] === 1}
        onPress={() => onChangeRadio(row.flag)}
        testID={`offer-${row.flag}`}
      />
    </View>
  );

  return (
    <KeyboardAvoidingView style={formStyles.screen} behavior="padding">
      <TitleHeader text="Oferta - Andares e Conjuntos" />
      <ScrollView keyboardShouldPersistTaps="handled" testID="offer-form">
        <ListItem bottomDivider testID="offer-suites">
          <ListItem.Content>
            <ListItem.Title>{numbers}</ListItem.Title>
            <ListItem.Subtitle>{`${formatMetros(area, 0)} m²`}</ListItem.Subtitle>
          </ListItem.Content>
        </ListItem>
        <RadioTitleHeader
          text={getTranslation('Locação')}
          checked={sections.locacao}
          onPress={() => setSections((s) => ({ ...s, locacao: !s.locacao }))}
        />
        {sections.locacao && pairInputs(PAIRS.lease)}
        <RadioTitleHeader
          text={getTranslation('Venda')}
          checked={sections.venda}
          onPress={() => setSections((s) => ({ ...s, venda: !s.venda }))}
        />
        {sections.venda && pairInputs(PAIRS.sale)}
        <TitleHeader text="Detalhes da Oferta" />
        {pairInputs(PAIRS.condominium)}
        {pairInputs(PAIRS.iptu)}
        <ContactRow
          text={names.ofertante}
          onPress={() => processarContato('ofertante')}
          testID="offer-offerer"
        />
        <ContactRow
          text={names.representante}
          onPress={() => processarContato('representante')}
          testID="offer-representative"
        />
        <ListItemInput
          testID="offer-vagas"
          placeholder={label('Vagas de Garagem')}
          keyboardType="numeric"
          value={offer.vagas_oferta}
          onChangeText={(v) => setOffer((o) => ({ ...o, vagas_oferta: v }))}
        />
        <FlagRow
          text={getTranslation('Espaço ocupado no momento? (shadow-space):')}
          on={offer.ocupado === 1}
          onPress={() => onChangeRadio('ocupado')}
          testID="offer-ocupado"
        />
        <ListItemInput
          testID="offer-observacoes"
          placeholder={getTranslation('Observações')}
          value={offer.observacoes}
          onChangeText={(v) => setOffer((o) => ({ ...o, observacoes: v }))}
        />
      </ScrollView>
      <SaveButton title="Salvar" onPress={validation} testID="offer-save" />
    </KeyboardAvoidingView>
  );
}

/**
 * Holds no state of its own: the circle shows what the caller passes as on, and a press only
 * reports back.
 */
function FlagRow({
  text,
  on,
  onPress,
  testID,
}: {
  text: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The press handler sits on the icon alone, so touching the text does nothing.
  return (
    <View style={styles.flag}>
      <Icon
        type="font-awesome"
        name={on ? 'dot-circle-o' : 'circle-o'}
        size={22}
        color={on ? Colors.primaryColor : '#e0e0e0'}
        onPress={onPress}
        testID={testID}
      />
      <Text style={styles.flagText}>{text}</Text>
    </View>
  );
}

function ContactRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // Unlike the flag row, the whole line reacts to a press. The text is either the placeholder or
  // the picked contact's name, drawn the same way.
  return (
    <ListItem bottomDivider onPress={onPress} testID={testID}>
      <Icon name="user" type="font-awesome" color={Colors.primaryColor} size={20} />
      <ListItem.Content>
        <ListItem.Title>{text}</ListItem.Title>
      </ListItem.Content>
      <ListItem.Chevron />
    </ListItem>
  );
}

/**
 * Only the flag row needs its own styles; hairlineWidth gives the thinnest line the device can
 * draw.
 */
const styles = StyleSheet.create({
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayText,
  },
  flagText: { fontSize: 14, color: Colors.darkText },
});
