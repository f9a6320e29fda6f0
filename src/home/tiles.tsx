/*
 * Draws the shortcut tiles of a home screen and decides, on a press, whether to open a screen or
 * show a notice. Each exported tile hands its label, picture and press handler to TileFrame, which
 * draws the square, lock, label and badge; TileLabel then translates the text and fits its size to
 * the column. The access checks run while a tile renders, from the login record passed in, so a
 * tile must be redrawn with a new record for its lock to change. Labels instead subscribe to the
 * store themselves.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { checkPermission, validationItem } from '@/core/access';
import { settings } from '@/core/settings';
import { checkTranslation, getTranslation } from '@/core/translation';
import { Icon } from '@/kit/Icon';
import { TranslatedText } from '@/kit/TranslatedText';
import { baseShadow, primaryColor } from '@/kit/theme';
import { store } from '@/store';
import { NormalAlertTavolen } from '@/kit/alerts';
import { Resources } from '@/kit/Resources';
import type { LoginRecord } from '@/store/types';

export type Navigate = (key: string, params?: Record<string, unknown>) => void;

export const FAVORITES_LOGIN_NOTICE =
  'Para acessar a tela de favoritos é necessário entrar com uma conta Tavolen. Efetue o login ou faça seu cadastro gratuito';
export const NOTIFICATIONS_LOGIN_NOTICE =
  'Para receber notificações é necessário entrar com uma conta Tavolen. Efetue o login ou faça seu cadastro gratuito';
export const PLAN_NOTICE =
  'Módulo não disponível para o seu plano. Para maiores informação, entre em contato com nossa equipe comercial';

/** The plan notice with the sales phone number, looked up whole. */
export function planNotice(): string {
  // Built on each call, so the text carries the phone number that settings holds when the notice
  // is shown.
  return `${PLAN_NOTICE} ${settings.salesPhone}`;
}

/** The shape every tile receives; the login record is the store's, handed down so tiles redraw with it. */
export interface TileProps {
  navigate: Navigate;
  record: LoginRecord;
}

export interface SearchTileProps extends TileProps {
  setFilter: (fields: { tipo: string }) => unknown;
  /**
   * The search tiles pass the same universe word here and in the navigation parameters, so the two
   * must be changed together.
   */
  setLoading: (flag: boolean, universe: string) => unknown;
}

/** The lock layer of a locked tile's square. */
export const lockIcon: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 60,
  height: 60,
  borderRadius: 8,
  backgroundColor: '#00000080',
  alignItems: 'center',
  justifyContent: 'center',
};

interface TileFrameProps {
  id: string;
  label: string;
  onPress: () => void;
  /**
   * Changes the look alone: the tile stays pressable, and the caller's onPress has to handle the
   * locked case itself.
   */
  locked?: boolean;
  isNew?: boolean;
  /** the plan tiles: semi-bold small label and no gap under the tile */
  plan?: boolean;
  /** semi-bold small label without the plan tiles' spacing */
  boldLabel?: boolean;
  /**
   * Sets the column's width and also the room the label is fitted to, so widening a tile can
   * enlarge its text.
   */
  width?: number;
  children: ReactNode;
}

function TileFrame({
  id,
  label,
  onPress,
  locked,
  isNew,
  plan,
  boldLabel,
  width = 80,
  children,
}: TileFrameProps) {
  // The badge sits outside the Pressable and ignores touches, so a tap on it does not get caught
  // there. It comes after the button so that it is drawn over the square's corner.
  return (
    <View style={[styles.column, { width }, plan ? null : styles.gap]} testID={`tile-${id}`}>
      {/* the label is part of the touch area */}
      <Pressable
        onPress={onPress}
        style={styles.press}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`tile-${id}-button`}
      >
        <View style={styles.square}>
          {/* a locked tile shows the lock alone, without its picture's outline around it */}
          {locked ? (
            <View style={lockIcon} testID={`tile-${id}-lock`}>
              <Icon name="lock" size={30} color="#fff" />
            </View>
          ) : (
            children
          )}
        </View>
        <TileLabel label={label} width={width} small={plan || boldLabel} />
      </Pressable>
      {isNew ? (
        <View style={styles.badge} pointerEvents="none" testID={`tile-${id}-new`}>
          <TranslatedText style={styles.badgeText}>Novo</TranslatedText>
        </View>
      ) : null}
    </View>
  );
}

// Glyph widths in em of a common sans-serif, by letter class; other letters 0.556.
const GLYPH_EM: [RegExp, number][] = [
  [/[ijlíìïI|.,:;!' ]/, 0.25],
  [/[ftrJ]/, 0.31],
  [/[cksvxyzç]/, 0.5],
  [/[mMW]/, 0.86],
  [/[wCDGHNOQRUÇÓÔÕÚ]/, 0.74],
  [/[A-ZÀ-Ý]/, 0.67],
];
/**
 * Widens the estimated word by 8% once shrinking is needed, because the glyph widths are averages
 * and the real font may run wider. It plays no part in deciding whether the base size fits.
 */
const SAFETY = 1.08;
/**
 * Lower bound for readability; a word that would need a smaller size stays at 10 and may still
 * exceed the column.
 */
const MIN_LABEL_SIZE = 10;

/**
 * Estimates a word's width at font size 1, so multiplying by a font size gives its width in the
 * same unit as the column.
 */
function wordEm(word: string): number {
  let em = 0;
  // The first matching class wins, so the order of GLYPH_EM matters: "I" takes 0.25 and "M" 0.86
  // before the general capital class could give them 0.67.
  for (const ch of word) em += GLYPH_EM.find(([re]) => re.test(ch))?.[1] ?? 0.556;
  return em;
}

/** The label's font size: the base size, or smaller when its longest word would not fit the column. */
export function tileLabelSize(text: string, width: number, base: number): number {
  // Lines can break between words, so the longest word alone decides the size. Empty text yields
  // 0, which fits at once and never reaches the division below.
  const widest = Math.max(0, ...text.split(/\s+/).map(wordEm));
  // With width 80 and base 14, "Notificações" comes to 5.584 em, about 78, and keeps 14. A word of
  // twelve "a" comes to 6.672 em, about 93, so the size becomes floor(80 / 7.206) = 11.
  if (widest * base <= width) return base;
  return Math.max(MIN_LABEL_SIZE, Math.min(base, Math.floor(width / (widest * SAFETY))));
}

/**
 * These selectors live at module level and return the slice itself: useSyncExternalStore compares
 * snapshots by identity, and a fresh object per call would make it render endlessly.
 */
const translationTable = () => store.getState().translation;
const loginRecord = () => store.getState().login;

/** The tile's label in the account's language; a long single word shrinks rather than breaking. */
function TileLabel({ label, width, small }: { label: string; width: number; small?: boolean }) {
  // The returned values are dropped on purpose. The two subscriptions redraw the label when the
  // translations or the login record change, which the lookup below would not trigger by itself.
  useSyncExternalStore(store.subscribe, translationTable, translationTable);
  useSyncExternalStore(store.subscribe, loginRecord, loginRecord);
  const found = checkTranslation(label);
  // Strictly false means no translation was found, and the Portuguese label is shown. The size is
  // measured on the final text, since a translation may have a longer word.
  const text = found === false ? label : found;
  // The 12 has to match fontSize in smallBold, because no size is added to the style when the
  // fitted size equals the base.
  const base = small ? 12 : 14;
  const size = tileLabelSize(text, width, base);
  // The text is already translated, hence translate={false}. The fitted size comes last in the
  // style array so that it overrides smallBold.
  return (
    <TranslatedText
      translate={false}
      style={[styles.label, small ? styles.smallBold : null, size !== base ? { fontSize: size } : null]}
      numberOfLines={2}
    >
      {text}
    </TranslatedText>
  );
}

function Picture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

export function Offices({ navigate, setFilter, setLoading }: SearchTileProps) {
  return (
    <TileFrame
      id="offices"
      label="Escritórios"
      onPress={() => {
        // The filter and the loading flag are set before navigating, so the search screen already
        // finds them when it opens. The filter says "escritorios" while the loading flag and the
        // route say "office"; the words are not interchangeable.
        setFilter({ tipo: 'escritorios' });
        setLoading(true, 'office');
        // The title is translated on the press, not at render, so it follows the language in force
        // at that moment.
        navigate('SearchRealEstate', { title: getTranslation('Escritórios'), universe: 'office' });
      }}
    >
      <Picture source={Resources.officeBuilding} />
    </TileFrame>
  );
}

export function Industrial({ navigate, setFilter, setLoading }: SearchTileProps) {
  return (
    <TileFrame
      id="industrial"
      label="Industrial"
      onPress={() => {
        setFilter({ tipo: 'industrial' });
        setLoading(true, 'industrial');
        navigate('SearchRealEstate', { title: 'Industrial', universe: 'industrial' });
      }}
    >
      <Picture source={Resources.warehouse} />
    </TileFrame>
  );
}

/** A contact id that locks the guest tiles: absent, null, empty or zero. */
function emptyContact(id: unknown): boolean {
  // Comparisons are strict: the number 0 locks a tile, but the text "0" counts as a contact id.
  return id === undefined || id === null || id === '' || id === 0;
}

export function Favorites({ navigate, record }: TileProps) {
  const id = record.id_contato;
  return (
    <TileFrame
      id="favorites"
      label="Favoritos"
      locked={emptyContact(id)}
      onPress={() => {
        if (validationItem(id)) navigate('FavoritesList');
        else NormalAlertTavolen(FAVORITES_LOGIN_NOTICE);
      }}
    >
      <Icon name="ios-star-outline" type="ionicon" size={32} color={primaryColor} />
    </TileFrame>
  );
}

export function Notifications({ navigate, record }: TileProps) {
  const id = record.id_contato;
  return (
    <TileFrame
      id="notifications"
      label="Notificações"
      locked={emptyContact(id)}
      onPress={() => {
        // Uses the same test as the lock, so a tile drawn locked shows the login notice and an
        // unlocked one opens the list.
        if (!emptyContact(id)) navigate('ListNotification', { title: getTranslation('Notificações') });
        else NormalAlertTavolen(NOTIFICATIONS_LOGIN_NOTICE);
      }}
    >
      <Icon name="ios-notifications-outline" type="ionicon" size={34} color={primaryColor} />
    </TileFrame>
  );
}

export function Companies({ navigate, record }: TileProps) {
  // Worked out once per render and shared by the lock and the press handler, so what is drawn and
  // what a press does cannot disagree.
  const open = checkPermission('moduloEmpresas', record);
  return (
    <TileFrame
      id="companies"
      label="Empresas"
      locked={!open}
      onPress={() => {
        if (open) navigate('SearchCompanies', { title: getTranslation('Empresas') });
        else NormalAlertTavolen(planNotice());
      }}
    >
      <Picture source={Resources.enterprise} />
    </TileFrame>
  );
}

export function Transactions({ navigate, record }: TileProps) {
  // Either permission is enough to unlock the tile; the lock appears when both are missing.
  const open = checkPermission('transacao', record) || checkPermission('moduloTransacaoIndustrial', record);
  return (
    <TileFrame
      id="transactions"
      label="Transações"
      locked={!open}
      onPress={() => {
        if (open) navigate('TransactionsList', { title: 'Transações' });
      }}
    >
      <Picture source={Resources.transactions} />
    </TileFrame>
  );
}

/**
 * This tile is never locked: the permission picks the destination instead, FiisResearch with the
 * module and FiiComercial without it. The check runs on the press, against the record of the last
 * render.
 */
export function FIIs({ navigate, record }: TileProps) {
  return (
    <TileFrame
      id="fiis"
      label="FIIs"
      isNew
      boldLabel
      onPress={() =>
        navigate(checkPermission('moduloFundosImobiliarios', record) ? 'FiisResearch' : 'FiiComercial')
      }
    >
      <Picture source={Resources.fiis} />
    </TileFrame>
  );
}

export function AnalyticsButton({ navigate }: TileProps) {
  return (
    <TileFrame id="analytics" label="Estatísticas" isNew onPress={() => navigate('AnalyticsUniverse')}>
      <Picture source={Resources.analytics} />
    </TileFrame>
  );
}

export function KevraEnabled({ navigate }: TileProps) {
  return (
    <TileFrame id="kevra-enabled" label="Habilitados" plan onPress={() => navigate('EnabledList')}>
      <Icon name="check" type="evilicon" size={34} color={primaryColor} />
    </TileFrame>
  );
}

/**
 * At size 12 the Portuguese label is estimated at 8.116 em, about 97, so it fits on one line in
 * 120 where the default 80 would wrap it.
 */
export function KevraViewed({ navigate }: TileProps) {
  return (
    <TileFrame
      id="kevra-viewed"
      label="Mais Visualizados"
      plan
      width={120}
      onPress={() => navigate('ViewedList')}
    >
      <Icon name="eye" type="evilicon" size={34} color={primaryColor} />
    </TileFrame>
  );
}

export function KevraMyPlan({ navigate }: TileProps) {
  return (
    <TileFrame id="kevra-my-plan" label="Meu Plano" plan onPress={() => navigate('MyPlanList')}>
      <Icon name="user" type="evilicon" size={34} color={primaryColor} />
    </TileFrame>
  );
}

/** Exists for the directory; the dashboard does not draw it. */
export function Contacts({ navigate }: TileProps) {
  return (
    <TileFrame
      id="contacts"
      label="Contatos"
      onPress={() => navigate('SearchContacts', { title: getTranslation('Contatos') })}
    >
      <Picture source={Resources.searchuser} />
    </TileFrame>
  );
}

/**
 * The square's 60 by 60 size and radius 8 must stay equal to lockIcon's, or the lock layer would
 * not cover it exactly. The badge has both zIndex and elevation because Android also orders views
 * by elevation.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  press: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { marginBottom: 20 },
  square: {
    width: 60,
    height: 60,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    ...baseShadow,
  },
  picture: { width: 34, height: 34 },
  label: { color: primaryColor, textAlign: 'center', marginTop: 6 },
  smallBold: { fontWeight: '600', fontSize: 12 },
  badge: {
    position: 'absolute',
    top: -7,
    right: 3,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#fd1616',
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: '600' },
});
