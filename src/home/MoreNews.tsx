/*
 * Fetches the news feed when the screen mounts and shows it as a scrolling list, where a press
 * opens the article through the helper shared with the dashboard widget. Until there are items to
 * draw, one of three early returns takes over: spinner, failure with retry, or the empty message.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Icon, Loading, NoDataMessage, Resources } from '@/kit';
import { LoadState, useLoad } from '@/kit/loadState';
import { setStatusBar } from '@/platform/statusBar';

import { buscarNoticias, newsPicture } from './feedApi';
import { openArticle } from './News';

/** The whole news feed as a list. */
export default function MoreNews({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  // the spinner from the first frame, so the empty message never flashes before the feed is asked for;
  // one request per visit
  const load = useLoad(() => buscarNoticias(), []);
  const items = load.data ?? [];

  // Must stay above the early returns, because React needs the same hooks in the same order on
  // every render. It runs again on a return from an article, which restores this screen's status
  // bar colour.
  useFocusEffect(
    useCallback(() => {
      setStatusBar('light', Colors.primaryColor);
    }, []),
  );

  if (load.status === 'loading') return <Loading flex testID="more-news-loading" />;
  if (load.status === 'failed') return <LoadState status="failed" onRetry={load.reload} />;
  // Loading and failure have already returned by now, so an empty array here means that the feed
  // itself has no news.
  if (items.length === 0) {
    return (
      <View style={styles.screen}>
        <NoDataMessage text="Nenhuma notícia recente no Blog Tavolen" />
      </View>
    );
  }
  // Wraps the navigator in the plain (key, params) function that openArticle expects.
  const navigate = (key: string, params?: Record<string, unknown>) => navigation.navigate(key, params);
  // Row keys join the address and the index, so entries with a repeated or missing address still
  // get different keys: two without one become '-0' and '-1'.
  return (
    <View style={styles.screen} testID="more-news">
      <FlashList
        data={items}
        keyExtractor={(item, i) => `${item.url ?? ''}-${i}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => openArticle(navigate, item)}
            accessibilityRole="button"
            testID="more-news-item"
          >
            <Image
              source={newsPicture(item.urlImg, 150, 150)}
              placeholder={Resources.icon}
              placeholderContentFit="contain"
              contentFit="cover"
              style={styles.picture}
            />
            <View style={styles.text}>
              <Text style={styles.title}>{item.title ?? ''}</Text>
              <Text style={styles.subtitle}>{item.subtitle ?? ''}</Text>
            </View>
            <Icon name="chevron-right" type="material" color={Colors.grayText} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayText,
    backgroundColor: '#fff',
  },
  picture: { width: 120, height: 120, borderRadius: 4, backgroundColor: Colors.input },
  text: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 14, color: Colors.darkText },
  subtitle: { fontSize: 12, color: Colors.darkText, marginTop: 4 },
});
