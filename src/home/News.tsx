/*
 * Shows the first few news of the feed side by side on the dashboard, under a header that leads to
 * the full list. The feed is requested once on mount, and its status chooses between spinner,
 * failure with retry, the items, or nothing but the closing space. Opening an article is a
 * separate exported function, so the full list uses the same route and parameters.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Resources } from '@/kit/Resources';
import { TranslatedText } from '@/kit/TranslatedText';
import { Loading } from '@/kit/spinners';
import { Colors } from '@/kit/theme';
import { LoadState, useLoad } from '@/kit/loadState';

import { buscarNoticias, newsPicture } from './feedApi';
import type { Navigate } from './tiles';
import type { NewsItem } from './transactionTypes';

export interface NewsWidgetProps {
  navigate: Navigate;
}

/** Opens an article in the app's web page screen. */
export function openArticle(navigate: Navigate, item: NewsItem): void {
  // Passes on just the title and the address; the other fields of the item, such as picture and
  // subtitle, stay behind.
  navigate('Blog', { title: item.title, url: item.url });
}

/** The dashboard's three latest news, leading to the full list. */
export function NewsWidget({ navigate }: NewsWidgetProps) {
  // Fetches the feed through the same function as the full list; the cut to three happens while
  // drawing, not in the request.
  const load = useLoad(() => buscarNoticias(), []);
  const items = load.data ?? [];
  // True for a failed load too, not just a running one: the block it guards then splits into
  // failure and spinner. 'empty' counts as finished, so an empty feed shows neither the spinner
  // nor the header.
  const loading = load.status !== 'loaded' && load.status !== 'empty';

  // The two conditional blocks exclude each other, since the second needs loading to be false. The
  // header in the failure block is a plain View, so the full list can't be opened from there. A
  // feed of ten shows items 0 to 2, and a feed of two shows both.
  return (
    <View style={styles.box} testID="news-widget">
      {loading ? (
        <View style={styles.loading}>
          {load.status === 'failed' ? (
            <>
              {/* says what failed, as the transactions widget above does */}
              <View style={styles.header}>
                <TranslatedText text="Últimas Notícias" style={styles.title} />
              </View>
              <LoadState status="failed" onRetry={load.reload} flex={false} />
            </>
          ) : (
            <Loading testID="news-loading" />
          )}
        </View>
      ) : null}
      {!loading && items.length > 0 ? (
        <>
          <Pressable
            style={styles.header}
            onPress={() => navigate('MoreNews', { title: 'Mais notícias' })}
            accessibilityRole="button"
            testID="news-more"
          >
            <TranslatedText text="Últimas Notícias" style={styles.title} />
            <TranslatedText text="mais notícias >" style={styles.more} />
          </Pressable>
          <View style={styles.items}>
            {items.slice(0, 3).map((item, i) => (
              <Pressable
                key={`${item.url ?? ''}-${i}`}
                style={[styles.item, i > 0 ? styles.gap : null]}
                onPress={() => openArticle(navigate, item)}
                accessibilityRole="button"
                testID="news-item"
              >
                <View style={styles.pictureBox}>
                  <Image
                    source={newsPicture(item.urlImg, 118, 100)}
                    placeholder={Resources.icon}
                    placeholderContentFit="contain"
                    contentFit="cover"
                    style={styles.picture}
                  />
                </View>
                <Text style={styles.itemTitle} numberOfLines={2}>
                  {item.title ?? ''}
                </Text>
                <Text style={styles.subtitle} numberOfLines={4}>
                  {item.subtitle ?? ''}
                </Text>
                <TranslatedText text="Leia mais..." style={styles.read} />
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

export const News = NewsWidget;

/**
 * Items share the width equally through flex: three take a third each, less the gaps, and two take
 * a half each. The gap is a left margin from the second item on, so the first stays flush with the
 * header. The end spacer is drawn in every state, so 50 units remain below even when there is no
 * news.
 */
const styles = StyleSheet.create({
  box: { width: '93%' },
  loading: { marginTop: 20 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.secondaryColor },
  more: { fontSize: 12, color: Colors.grayText },
  items: { flexDirection: 'row' },
  item: { flex: 1 },
  gap: { marginLeft: 10 },
  pictureBox: { height: 100, backgroundColor: Colors.input, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: 100 },
  itemTitle: { fontWeight: 'bold', fontSize: 12, color: Colors.darkText, marginTop: 6 },
  subtitle: { fontSize: 10, color: Colors.grayText, marginTop: 3 },
  read: { fontSize: 11, color: Colors.primaryColor, marginTop: 4 },
  end: { height: 50 },
});
