/*
 * Loads one person's record and draws it as a card. A counter raised on each focus is a dependency
 * of the load, so coming back to the screen fetches again. The top block draws from whatever
 * record is at hand, while the contact blocks wait until a load has finished. Pressing a phone or
 * e-mail row passes its value to the shared call helpers.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { carregaContato } from '@/api/contacts';
import { Icon, LoadFailed, Loading, TitleHeader, TranslatedText, useLoad } from '@/kit';
import { requireData } from '@/kit/loadState';
import { Colors } from '@/kit/theme';

import {
  callEmail,
  callNumber,
  contactLists,
  isMainAddress,
  phoneIcon,
  type ContactRecord,
} from './contactCard';
import { useViewer } from './viewer';

export interface ContactDetailsParams {
  title?: string;
  /**
   * Picks the person to show; a change of it on a screen that is already open triggers a new load.
   */
  id_contato: number | string;
  universe?: string;
  id_edificio?: number | string;
  id_imovel?: number | string;
}

/**
 * Arrays need their own test because typeof reports them as "object" too. An empty object passes
 * and gives a card without details.
 */
const isRecord = (d: unknown) => !!d && typeof d === 'object' && !Array.isArray(d);
/**
 * Only null, undefined and the empty string count as missing; 0 and false would count as present.
 */
const has = (v: unknown) => v !== null && v !== undefined && v !== '';

/** A person's card: name, job, company and the ways to reach them; reloaded on every focus. */
export default function ContactDetails() {
  const { params } = useRoute<RouteProp<{ ContactDetails: ContactDetailsParams }, 'ContactDetails'>>();
  const viewer = useViewer();
  // 0 means the screen has not been focused yet, and the load is skipped for that value.
  const [focusRound, setFocusRound] = useState(0);
  // useCallback is required: useFocusEffect runs again when its callback changes, and as the
  // callback sets state, a new function per render would loop. The braceless body returns
  // undefined, so there is no cleanup to run on blur.
  useFocusEffect(useCallback(() => setFocusRound((r) => r + 1), []));

  // Two ids go out: the person shown and the signed-in viewer. requireData checks the reply with
  // isRecord before it is used as a record. Skipping round 0 means that opening the screen makes
  // one request, at the first focus, and not a second one for the mount. isEmpty returns false so
  // that a record without details still counts as loaded and reaches the "no means of contact"
  // message below.
  const load = useLoad<ContactRecord>(
    (signal) =>
      carregaContato(
        {
          id_contato: params.id_contato,
          id_contato_login: viewer.id_contato,
          access_token: viewer.access_token,
        },
        signal,
      ).then((reply) => requireData<ContactRecord>(reply, isRecord)),
    // a return by key may bring another id
    [focusRound, params.id_contato],
    { skip: focusRound === 0, isEmpty: () => false },
  );

  // The empty object lets the code below run before any reply has arrived: the lists are then
  // built from nothing and the name is blank.
  const record = load.data ?? {};
  // A reload on focus counts as not done, so the contact blocks give way to the spinner until the
  // fresh record is in.
  const done = load.status === 'loaded' && !load.refreshing;
  const { phones, emails, addresses } = contactLists(record);
  // Phones, e-mails and addresses decide this; linkedin and website do not take part, and their
  // block is drawn inside the reachable branch. With two phones and one e-mail the sum is 3, so
  // the blocks show.
  const reachable = phones.length + emails.length + addresses.length > 0;

  // Below the name one of three states shows: the retry after a failure, the spinner while not
  // done, or the finished card, which is either the contact blocks or the message that there are
  // none. The skipped first round is neither done nor failed, so the spinner is there from the
  // first render.
  return (
    <ScrollView style={styles.page} testID="contact-card">
      <View style={styles.top}>
        <View style={styles.badge}>
          {has(record.primeiro_nome) ? (
            <Text style={styles.badgeText}>{String(record.primeiro_nome).charAt(0)}</Text>
          ) : load.status === 'loading' || load.refreshing ? (
            <ActivityIndicator size="large" color="#fff" testID="contact-badge-loading" />
          ) : null}
        </View>
        <Text
          style={styles.name}
          testID="contact-name"
        >{`${record.primeiro_nome ?? ''}${record.sobrenome ?? ''}`}</Text>
        {has(record.cargo) ? (
          <Text style={styles.line} numberOfLines={1}>
            {record.cargo}
          </Text>
        ) : null}
        {has(record.nome_empresa) ? (
          <Text style={styles.line} numberOfLines={1}>
            {record.nome_empresa}
          </Text>
        ) : null}
      </View>
      {load.status === 'failed' ? <LoadFailed onRetry={load.reload} /> : null}
      {!done && load.status !== 'failed' ? <Loading color={Colors.primaryColor} /> : null}
      {done && reachable ? (
        <View>
          {phones.length > 0 ? (
            <TitleHeader text="Telefones">
              {phones.map((p, i) => {
                // tipo is used twice for a phone: here it picks the icon, and on a press it goes
                // to callNumber with the number. A missing number is passed as an empty string,
                // not as the text "undefined".
                const icon = phoneIcon(p.tipo);
                return (
                  <Pressable
                    key={i}
                    style={styles.row}
                    onPress={() => void callNumber(String(p.telefone ?? ''), p.tipo)}
                    testID="contact-phone"
                  >
                    <Icon type={icon.type} name={icon.name} size={20} color={Colors.primaryColor} />
                    <Text style={styles.link}>{p.telefone}</Text>
                  </Pressable>
                );
              })}
            </TitleHeader>
          ) : null}
          {emails.length > 0 ? (
            <TitleHeader text="E-mail">
              {emails.map((e, i) => (
                <Pressable
                  key={i}
                  style={styles.row}
                  onPress={() => void callEmail(String(e.email ?? ''))}
                  testID="contact-email"
                >
                  <Icon type="font-awesome" name="envelope" size={18} color={Colors.primaryColor} />
                  <Text style={styles.link}>{e.email}</Text>
                </Pressable>
              ))}
            </TitleHeader>
          ) : null}
          {has(record.linkedin) || has(record.website) ? (
            <TitleHeader text="Outros">
              {has(record.linkedin) ? (
                <View style={styles.row}>
                  <Icon type="font-awesome" name="linkedin" size={18} color={Colors.primaryColor} />
                  <Text style={styles.text}>{record.linkedin}</Text>
                </View>
              ) : null}
              {has(record.website) ? (
                <View style={styles.row}>
                  <Icon type="font-awesome" name="globe" size={18} color={Colors.primaryColor} />
                  <Text style={styles.text}>{record.website}</Text>
                </View>
              ) : null}
            </TitleHeader>
          ) : null}
          {addresses.length > 0 ? (
            <TitleHeader text="Endereço">
              {addresses.filter(isMainAddress).map((a, i) => (
                <View key={i} style={styles.address} testID="contact-address">
                  <Text style={styles.text}>{a.endereco}</Text>
                  <Text style={styles.text}>{`Cep: ${a.cep ?? ''}`}</Text>
                  <Text style={styles.text}>{`${a.cidade ?? ''} - ${a.uf ?? ''}`}</Text>
                </View>
              ))}
            </TitleHeader>
          ) : null}
        </View>
      ) : null}
      {done && !reachable ? (
        <View style={styles.none} testID="contact-unreachable">
          <Icon type="material-community" name="emoticon-sad-outline" size={70} color={Colors.grayText} />
          <TranslatedText
            text="Nenhum meio de comunicação disponível para este contato no momento"
            style={styles.noneText}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The badge is a circle because its radius of 40 is half its width and height; change the three
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { alignItems: 'center', paddingVertical: 18, paddingHorizontal: 14 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 36, fontWeight: 'bold' },
  name: { marginTop: 10, fontWeight: 'bold', fontSize: 17, color: Colors.darkText },
  line: { marginTop: 2, color: '#666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  link: { marginLeft: 14, color: '#1a5fb4' },
  text: { marginLeft: 14, color: Colors.darkText },
  address: { paddingVertical: 10, paddingHorizontal: 16 },
  none: { alignItems: 'center', padding: 30 },
  noneText: { marginTop: 12, textAlign: 'center', color: Colors.darkText },
});
