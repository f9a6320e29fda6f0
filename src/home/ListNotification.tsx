/*
 * Lists the user's recent notifications and opens the transaction a card refers to. Two
 * independent effects feed the screen: one asks for the notification permission and repeats this
 * when the app becomes active, the other fetches the list and runs again on retry. Their results
 * meet in a single chain of conditions that picks spinner, failure, banner, empty text or list.
 * The transaction travels as JSON text inside the notification and is parsed only when a card is
 * pressed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { get } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { navigateTo } from '@/app/navigation';
import { tokenText, validationItem } from '@/core/access';
import { formatDateWithHours } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { Colors, Icon, Loading, NoDataMessage, TranslatedText, baseShadow, primaryColor } from '@/kit';
import { LoadState, requireList } from '@/kit/loadState';
import { openNotificationSettings } from '@/platform/openers';
import { notifications } from '@/platform/notifications';
import { setStatusBar } from '@/platform/statusBar';
import { store } from '@/store';

/** One entry of "/getNotificationsContato". */
export interface NotificationItem {
  title?: string | null;
  sendAt?: string | null;
  body?: string | null;
  /** JSON text of the transaction the notification is about */
  json_data?: string | null;
  /**
   * Lets the list read id_notificacao for its keys although the field isn't declared; an entry
   * without it is keyed by its index.
   */
  [extra: string]: unknown;
}

/**
 * Whether the phone lets the app show notifications, asking once when it does not yet. Where no push
 * ever arrives (the browser) there is nothing to switch on: the list shows without the banner.
 */
export async function getStatusNotification(): Promise<boolean> {
  if (!notifications.receivesPush) return true;
  try {
    // The request is made only if the current answer isn't 'granted', so a user who has already
    // agreed isn't asked again.
    let status = await notifications.getPermission();
    if (status !== 'granted') status = await notifications.requestPermission();
    return status === 'granted';
  } catch {
    // A permission call that throws counts as not allowed, which leads to the banner and not to an
    // error.
    return false;
  }
}

/** The transaction a card carries; a missing or unreadable text is the empty record. */
export function notificationTransaction(item: NotificationItem): Record<string, unknown> {
  if (typeof item.json_data !== 'string' || item.json_data === '') return {};
  try {
    const parsed: unknown = JSON.parse(item.json_data);
    // JSON may hold a bare value: 'null' or '5' parses without error but has no fields, so it
    // becomes the empty record. An array passes this test, and callers then find no named fields
    // on it.
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function openTransaction(item: NotificationItem) {
  const data = notificationTransaction(item);
  // Only these two universes have a details screen to open from here. For any other value, and for
  // the empty record of an unreadable text, the press does nothing.
  if (data.universe === 'escritorios' || data.universe === 'industrial') {
    navigateTo('TransactionDetails', { title: getTranslation('Detalhes da Transacão'), data });
  }
}

/**
 * The empty View in place of a missing title keeps the date on the right, since the header spreads
 * its children to both ends. A body of blanks alone is left out.
 */
function NotificationCard({ item }: { item: NotificationItem }) {
  return (
    <Pressable
      style={[styles.card, baseShadow]}
      onPress={() => openTransaction(item)}
      testID="notification-card"
    >
      <View style={styles.cardHeader}>
        {validationItem(item.title) ? <Text style={styles.cardTitle}>{item.title}</Text> : <View />}
        {validationItem(item.sendAt) ? (
          <Text style={styles.cardDate}>{formatDateWithHours(item.sendAt ?? '')}</Text>
        ) : null}
      </View>
      {typeof item.body === 'string' && item.body.trim() !== '' ? (
        <Text style={styles.cardBody}>{item.body.trim()}</Text>
      ) : null}
    </Pressable>
  );
}

/** The user's last notifications, or a banner that leads to the system settings while they are off. */
export function ListNotification() {
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Counts the retries; its value is never shown, and a change is what makes the fetch effect run
  // again.
  const [round, setRound] = useState(0);
  // Starts as allowed so that the banner doesn't flash up before the first permission check has
  // answered.
  const [allowNotifications, setAllowNotifications] = useState(true);
  // Keeps the login of the first render, so a later change in the store neither refetches the list
  // nor alters what a retry sends.
  const login = useRef(store.getState().login.login ?? {});

  useFocusEffect(
    useCallback(() => {
      setStatusBar('light', primaryColor);
    }, []),
  );

  useEffect(() => {
    let alive = true;
    const check = () =>
      void getStatusNotification().then((allowed) => {
        if (alive) setAllowNotifications(allowed);
      });
    // Returning from the system settings makes the app active again, so a permission granted there
    // removes the banner without reloading the list.
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') check();
    });
    check();
    return () => {
      // A permission answer can arrive after the screen is gone; the flag drops it, and removing
      // the listener ends further checks.
      alive = false;
      sub.remove();
    };
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect alone. After a retry the cleanup has set the older run's
    // flag to false, so a late reply from it can't overwrite the newer one.
    let alive = true;
    get<ReplyEnvelope<NotificationItem[]>>('/getNotificationsContato', {
      access_token: tokenText(login.current),
      id_contato: login.current.id_contato,
      limit: 15,
    })
      .then((reply) => requireList<NotificationItem>(reply))
      .then(
        (list) => {
          if (!alive) return;
          setItems(list);
          setFailed(false);
          setLoading(false);
        },
        () => {
          // Receives a failed request as well as an error thrown by requireList, because this
          // handler comes after that step in the chain.
          if (!alive) return;
          setFailed(true);
          setLoading(false);
        },
      );
    return () => {
      alive = false;
    };
  }, [round]);

  const retry = () => {
    // Set together with the counter, so the spinner replaces the failure view at once. The failed
    // flag may stay true meanwhile, because loading is tested first.
    setLoading(true);
    setRound((r) => r + 1);
  };

  let content;
  // The order matters: a failed load is reported even when notifications are off, and the banner
  // takes precedence over both the empty text and rows that have already loaded.
  if (loading) content = <Loading flex />;
  else if (failed) content = <LoadState status="failed" onRetry={retry} />;
  else if (!allowNotifications) {
    content = (
      <View style={[styles.banner, baseShadow]} testID="notifications-banner">
        <View style={styles.bannerRow}>
          <Icon name="notifications-off-outline" type="ionicon" size={34} color="#fff" />
          <TranslatedText style={styles.bannerText}>
            Ative as notificações do seu smartphone para acompanhar de perto as movimentações e informações do
            mercado imobiliário
          </TranslatedText>
        </View>
        <Pressable
          style={styles.bannerButton}
          onPress={() => void openNotificationSettings()}
          accessibilityRole="button"
        >
          <TranslatedText style={styles.bannerButtonText}>Ativar Notificações</TranslatedText>
        </Pressable>
      </View>
    );
  } else if (items.length === 0) {
    content = (
      <View style={styles.empty}>
        <NoDataMessage text="Sem últimas notificações no momento" />
      </View>
    );
  } else {
    content = (
      <FlatList
        data={items}
        keyExtractor={(item, i) => String(item.id_notificacao ?? i)}
        renderItem={({ item }) => <NotificationCard item={item} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={styles.listContent}
      />
    );
  }
  return <View style={styles.screen}>{content}</View>;
}

export default ListNotification;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.input, padding: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 15 },
  separator: { height: 15 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14 },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  cardTitle: { fontWeight: 'bold', color: Colors.darkText, flex: 1 },
  cardDate: { fontSize: 11, color: '#8a8a8a' },
  cardBody: { fontSize: 13, textAlign: 'left', color: Colors.darkText, marginTop: 8 },
  banner: { backgroundColor: primaryColor, borderRadius: 8, padding: 16 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bannerText: { color: '#fff', flex: 1, fontSize: 14 },
  bannerButton: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 6, paddingHorizontal: 8 },
  bannerButtonText: { color: '#fff', fontWeight: 'bold' },
});
