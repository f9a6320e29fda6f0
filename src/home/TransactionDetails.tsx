/*
 * Draws one transaction and opens the building, company and fund screens linked to it. It starts
 * from the record in the route parameters, asks the server for the full one and lays the reply
 * over it; a failed request leaves the first record in use and offers a retry. The kind is
 * normalised before the request, and the kind and the universe then steer the boxes, the floor
 * lines, the parties and their captions. Presses build the next route's parameters and check that
 * the navigator has that route before they go there.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkPermission, tokenText, validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { Colors, Icon, Loading, NormalAlertTavolen, TranslatedText } from '@/kit';
import { LoadFailed } from '@/kit/loadState';
import { imageHostUrl } from '@/kit/pictures';
import { setStatusBar } from '@/platform/statusBar';
import { recordRoute } from '@/search/searchLogic';
import { store } from '@/store';

import { loadTransaction } from './feedApi';
import { planNotice } from './tiles';
import {
  detailsHeading,
  hasParty,
  normaliseTransactionType,
  showsTenant,
  valueBoxes,
  visibleFloors,
} from './transactionDetails';
import type { TransactionDetail, TransactionDetailsParams } from './transactionTypes';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The general route type knows nothing of this screen's fields, so the intersection adds them;
   * they stay optional and are read with care for absence.
   */
  route: RouteProp<ParamListBase, string> & { params?: TransactionDetailsParams };
}

/**
 * Null and undefined alone count as absent, so an id of 0 still counts as given.
 */
const present = (v: unknown) => v !== undefined && v !== null;

type Navigation = Props['navigation'];

/** Routes that no feature has registered yet open nothing. */
const holds = (navigation: Navigation, key: string) =>
  navigation.getState()?.routeNames?.includes(key) ?? false;

/**
 * Takes the place of a logo. The fallback comes before `String`, so a missing name gives an empty
 * circle and not the "n" of "null".
 */
function Initial({ name }: { name: unknown }) {
  return (
    <View style={styles.initial}>
      <Text style={styles.initialText}>{String(name ?? '').charAt(0)}</Text>
    </View>
  );
}

interface PartyRowProps {
  caption: string;
  name: unknown;
  /**
   * A finished element, so that the caller decides between a picture and the initial.
   */
  logo: ReactNode;
  /**
   * Controls the arrow alone. The row stays pressable without it, so `onPress` has to check the
   * permission itself.
   */
  chevron: boolean;
  onPress: () => void;
  testID: string;
}

function PartyRow({ caption, name, logo, chevron, onPress, testID }: PartyRowProps) {
  return (
    <Pressable style={styles.party} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.partyLogo}>{logo}</View>
      <View style={styles.partyText}>
        <TranslatedText text={caption} style={styles.caption} />
        <Text style={styles.partyName}>{String(name ?? '')}</Text>
      </View>
      {chevron ? <Icon name="chevron-right" type="material" color={Colors.grayText} /> : null}
    </Pressable>
  );
}

/** One transaction: its kind, values, building, floors and parties. */
export default function TransactionDetails({ navigation, route }: Props) {
  // An empty object keeps the reads of `data`, `id_edificio` and `id_imovel` below from throwing
  // when the route has no parameters.
  const params = route.params ?? {};
  // The initial function normalises the row once, at the first render; the server's reply is
  // merged into this state later.
  const [data, setData] = useState<TransactionDetail>(() => normaliseTransactionType(params.data));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A counter whose only use is to change, which makes the loading effect run again.
  const [round, setRound] = useState(0);
  const [hideFloors, setHideFloors] = useState(true);
  // Keeps the login of the first render, so a retry sends the same company and token even if the
  // store has changed since.
  const login = useRef(store.getState().login.login).current;

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and not just on mount, because a screen opened above this one may have
      // set other bar colours. The `useCallback` keeps the function stable; a new one at each
      // render would run the effect again.
      setStatusBar('light', Colors.primaryColor);
    }, []),
  );

  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a new round, the late answer of the
    // earlier request finds it false and changes nothing.
    let alive = true;
    // Taken from the parameters again and not from `data`, so a retry sends the same ids and kind
    // as the first request. A row marked "locacao" is asked for as "rent".
    const record = normaliseTransactionType(params.data);
    loadTransaction({
      universo: record.universe,
      id_empresa: login?.id_empresa,
      id_transacao: record.transactionId,
      access_token: tokenText(login),
      tipo: record.transactionType,
    })
      .then((reply) => {
        if (!alive) return;
        // The reply wins key by key, and keys it lacks keep the row's values. A key that is in the
        // reply with null does replace the row's value.
        setData((current) => ({ ...current, ...reply }));
        // Clears the failure of an earlier round, so the notice goes away after a good retry.
        setFailed(false);
        setLoading(false);
      })
      .catch(() => {
        if (!alive) return;
        // `data` is not touched here, so the screen can still be drawn from what it had.
        setFailed(true);
        setLoading(false);
      });
    return () => {
      alive = false;
    };
    // the parameters are read once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);

  // The loading view is switched on here because the effect doesn't do it. `failed` may stay true
  // meanwhile: the loading view covers it, and a good reply clears it.
  const retry = () => {
    setLoading(true);
    setRound((r) => r + 1);
  };
  // Has to stay below all the hooks, since a return above one of them would change the number of
  // hooks between renders.
  if (loading) return <Loading flex testID="transaction-details-loading" />;

  const rent = data.transactionType === 'rent';
  const office = data.universe === 'escritorios';
  // Either id means that the property's own tab opened this screen. The building card then has no
  // chevron and ignores presses.
  const fromProperty = present(params.id_edificio) || present(params.id_imovel);
  // Used for the chevron and for the press of each party row, so that what the row promises and
  // what it does agree.
  const companies = checkPermission('moduloEmpresas');
  const floors = visibleFloors(data.conjuntos_modulos, data.universe, hideFloors);

  const openBuilding = () => {
    if (fromProperty) return;
    const industrial = data.universe === 'industrial';
    // The key of the building's id depends on the universe: `id_imovel` for an industrial
    // property, `id_edificio` for any other, both filled from `idBuilding`. The three permission
    // fields go along unchanged for the record screen.
    const row: Record<string, unknown> = {
      id: data.id,
      [industrial ? 'id_imovel' : 'id_edificio']: data.idBuilding,
      permissao_pesquisa: data.permissao_pesquisa,
      permissao_historico: data.permissao_historico,
      permissao_transacao: data.permissao_transacao,
    };
    // an industrial property always opens its full record
    const key = industrial ? 'TabsIndustrial' : recordRoute('office');
    // The check is needed because the navigator can't act on a route name it doesn't know.
    if (holds(navigation, key)) navigation.navigate(key, { title: data.tavolenName, data: row });
  };

  // `push` adds a new screen even when the same route is already in the stack, so one company page
  // can lie above another and going back returns through each of them.
  const push = (key: string, routeParams: Record<string, unknown>) => {
    if (holds(navigation, key)) navigation.push(key, routeParams);
  };

  const openCompany = (title: unknown, idContato: unknown) =>
    push('CompanyDetails', { title, id_contato: idContato });

  // The contact id is sent twice, as `id_contato` and as `id_empresa_fii`.
  const openFund = (title: unknown, idContato: unknown, idFii: unknown, code: unknown) =>
    push('FiiDetails', {
      title,
      id_contato: idContato,
      id_fii: idFii,
      codigo_negociacao: code,
      id_empresa_fii: idContato,
    });

  // The width is joined with `&`, so the address is expected to have a query string already; 80 is
  // the width of the logo style. An address that `validationItem` turns down gives the initial
  // instead.
  const logoAt = (address: unknown, name: unknown) =>
    validationItem(address) ? (
      <Image source={{ uri: `${String(address)}&w=80` }} style={styles.logo} resizeMode="contain" />
    ) : (
      <Initial name={name} />
    );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="transaction-details">
      {/* the tapped row's record stays, with the failure and its retry above it */}
      {failed ? <LoadFailed compact onRetry={retry} style={styles.failed} /> : null}
      <Text style={styles.heading}>{detailsHeading(data.transactionTypeLabel)}</Text>

      <View style={styles.boxes}>
        {valueBoxes(data).map((box) => (
          <View key={box.key} style={styles.box} testID={`value-box-${box.key}`}>
            <TranslatedText text={box.caption} style={styles.caption} />
            <Text style={styles.boxValue}>{box.value}</Text>
            <TranslatedText text={box.unit} translate={box.translateUnit} style={styles.unit} />
          </View>
        ))}
      </View>

      <Pressable style={styles.card} onPress={openBuilding} accessibilityRole="button" testID="building-card">
        <Image
          source={data.urlBuilding_aws ? { uri: imageHostUrl('80x80_max', data.urlBuilding_aws) } : undefined}
          style={styles.photo}
          resizeMode="contain"
        />
        <View style={styles.cardText}>
          <Text style={styles.buildingName}>{data.tavolenName ?? ''}</Text>
          <Text style={styles.line}>{`${data.address ?? ''}, ${data.number ?? ''}`}</Text>
          <Text
            style={styles.line}
          >{`${getTranslation('Região Tavolen')}: ${data.tavolenRegion ?? ''}`}</Text>
          <Text style={styles.line}>{data.city ?? ''}</Text>
        </View>
        {fromProperty ? null : (
          <Icon name="chevron-right" type="material" color={Colors.grayText} testID="building-chevron" />
        )}
      </Pressable>

      <Pressable
        style={styles.floors}
        onPress={() => setHideFloors((h) => !h)}
        accessibilityRole="button"
        testID="floors"
      >
        <TranslatedText
          text={office ? 'Andares e Conjuntos' : 'Galpões e Módulos'}
          style={styles.sectionTitle}
        />
        {floors.lines.map((line, i) => (
          <Text key={i} style={styles.floorLine}>
            {line}
          </Text>
        ))}
        {floors.more ? <Text style={styles.floorLine}>...</Text> : null}
      </Pressable>

      {showsTenant(data) ? (
        <PartyRow
          caption="Ocupante"
          name={data.tenantName}
          testID="tenant-row"
          chevron={companies}
          logo={
            data.urlCompanyLogo ? (
              <Image
                source={{ uri: imageHostUrl('80x80_max', String(data.urlCompanyLogo_aws ?? '')) }}
                style={styles.logo}
                resizeMode="contain"
              />
            ) : (
              <Initial name={data.tenantName} />
            )
          }
          onPress={() => {
            // The tenant row explains a missing module with the plan notice, while the owner and
            // seller rows stay silent.
            if (!companies) {
              NormalAlertTavolen(planNotice());
              return;
            }
            // In an office transaction the tenant's contact id is in `idTenant`; in the other
            // universes it is taken from `id_contato`.
            openCompany(data.tenantName, office ? data.idTenant : data.id_contato);
          }}
        />
      ) : null}

      {hasParty(data.idOwner) ? (
        <PartyRow
          caption={rent ? 'Proprietário' : 'Proprietário Comprador'}
          name={data.ownerName}
          testID="owner-row"
          chevron={companies}
          logo={logoAt(data.urlOwnerCompanyLogo, data.ownerName)}
          onPress={() => {
            if (!companies) return;
            // The fund id decides the target: with one, the fund page opens and its title falls
            // back to the owner's name if the fund has none; without one, the company page opens
            // with `idOwner`.
            if (validationItem(data.idFiiOwner)) {
              openFund(
                data.fiiOwnerName || data.ownerName,
                data.idContatoFiiOwner,
                data.idFiiOwner,
                data.FiiOwnerNegotitationCode,
              );
            } else openCompany(data.ownerName, data.idOwner);
          }}
        />
      ) : null}

      {hasParty(data.idSeller) ? (
        <PartyRow
          caption={rent ? 'Proprietário' : 'Proprietário Vendedor'}
          name={data.sellerName}
          testID="seller-row"
          chevron={companies}
          logo={logoAt(data.urlSellerCompanyLogo, data.sellerName)}
          onPress={() => {
            if (!companies) return;
            // Same choice as for the owner, but with the seller's own set of fields, so a change
            // to the rule has to be made in both places.
            if (validationItem(data.idFiiSeller)) {
              openFund(
                data.fiiSellerName || data.sellerName,
                data.idContatoFiiSeller,
                data.idFiiSeller,
                data.fiiSellerNegotiationCode,
              );
            } else openCompany(data.sellerName, data.idSeller);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The logo column is 80 wide whether it holds a picture or the 50 wide initial, so the names line
 * up across the party rows. A radius of 25, half of 50, makes the initial a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  failed: { marginBottom: 10 },
  content: { padding: 15, paddingBottom: 40 },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.primaryColor,
    marginBottom: 15,
  },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: {
    minWidth: 100,
    flexGrow: 1,
    margin: 3,
    padding: 8,
    borderRadius: 6,
    backgroundColor: Colors.input,
    alignItems: 'center',
  },
  caption: { fontSize: 12, color: Colors.grayText },
  boxValue: { fontSize: 18, fontWeight: 'bold', color: Colors.darkText, marginVertical: 2 },
  unit: { fontSize: 11, color: Colors.darkText },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.input,
  },
  photo: { width: 80, height: 80, borderRadius: 5, backgroundColor: Colors.input },
  cardText: { flex: 1, marginLeft: 10 },
  buildingName: { fontWeight: '600', fontSize: 15, color: Colors.darkText },
  line: { fontSize: 12, color: Colors.darkText },
  floors: { marginTop: 15 },
  sectionTitle: { fontWeight: 'bold', fontSize: 14, color: Colors.primaryColor, marginBottom: 4 },
  floorLine: { fontSize: 12, color: Colors.darkText },
  party: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  partyLogo: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 40 },
  partyText: { flex: 1, marginLeft: 10 },
  partyName: { fontSize: 14, fontWeight: 'bold', color: Colors.darkText },
  initial: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.grayText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
});
