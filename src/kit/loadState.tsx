import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReplyEnvelope } from '@/api/types';

import { Icon } from './Icon';
import { NoDataMessage } from './empty';
import { Loading } from './spinners';
import { isTooLong, TEXT_TOO_LONG_TEXT } from './submit';
import { Colors } from './theme';
import { isTokenRefusal, noteTokenRefusal, TOKEN_REFUSED_TEXT, useSessionTokenRefused } from './tokenRefusal';
import { TranslatedText } from './TranslatedText';

/** Where a load stands. `failed` is never drawn as `empty`. */
export type LoadStatus = 'loading' | 'loaded' | 'empty' | 'failed';

export const LOAD_FAILED_TEXT = 'Não foi possível carregar as informações';
export const RETRY_TEXT = 'Tentar novamente';

/** A reply that arrived but can't be shown: `success` false, no `data`, or data of the wrong shape. */
export class LoadFailure extends Error {
  readonly reply: unknown;
  constructor(message: string, reply?: unknown) {
    super(message);
    this.name = 'LoadFailure';
    this.reply = reply;
  }
}

/**
 * The `data` of a successful reply, or a LoadFailure. `check` narrows the shape (a list, a record with an
 * id, ...); a reply that fails it is a failure, not an empty result.
 */
export function requireData<T = unknown>(
  reply: ReplyEnvelope<unknown> | undefined | null,
  check?: (data: unknown) => boolean,
): T {
  if (!reply || typeof reply !== 'object') throw new LoadFailure('no reply', reply);
  if (reply.success !== true) {
    noteTokenRefusal(reply);
    throw new LoadFailure(String(reply.error ?? 'refused'), reply);
  }
  const data = reply.data;
  if (data === undefined || data === null) throw new LoadFailure('no data', reply);
  if (check && !check(data)) throw new LoadFailure('unexpected data', reply);
  return data as T;
}

/** A record (not a list, not a plain value): the check of replies that carry one. */
export function isRecord(data: unknown): boolean {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** `requireData` for list replies: the list, or a LoadFailure when `data` is not a list. */
export function requireList<T = unknown>(reply: ReplyEnvelope<unknown> | undefined | null): T[] {
  return requireData<T[]>(reply, Array.isArray);
}

export interface LoadOptions<T> {
  /** whether loaded data counts as empty; by default an empty list or a missing value */
  isEmpty?: (data: T) => boolean;
  /** while true nothing is loaded and the state stays `loading` */
  skip?: boolean;
}

export interface LoadResult<T> {
  status: LoadStatus;
  /** the last data that arrived; kept when a later reload fails */
  data: T | undefined;
  error: unknown;
  /** repeats the load (the retry action); the shown data stays until the new reply */
  reload: () => void;
  /** a reload is running over data already shown */
  refreshing: boolean;
}

const defaultIsEmpty = (data: unknown) =>
  data === undefined || data === null || (Array.isArray(data) && data.length === 0);

/**
 * Runs `load` when mounted and whenever `deps` change; only the newest run's outcome is kept, and a run
 * still going when the screen leaves is aborted.
 */
export function useLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  deps: readonly unknown[],
  options: LoadOptions<T> = {},
): LoadResult<T> {
  const [state, setState] = useState<{ status: LoadStatus; data: T | undefined; error: unknown }>({
    status: 'loading',
    data: undefined,
    error: undefined,
  });
  const [refreshing, setRefreshing] = useState(false);
  const [round, setRound] = useState(0);
  const loadRef = useRef(load);
  const isEmptyRef = useRef(options.isEmpty);
  // the newest closures, read when a load starts or ends
  useLayoutEffect(() => {
    loadRef.current = load;
    isEmptyRef.current = options.isEmpty;
  });
  const hasData = useRef(false);

  useEffect(() => {
    if (options.skip) return undefined;
    const controller = new AbortController();
    let current = true;
    if (hasData.current) setRefreshing(true);
    else setState((s) => (s.status === 'loading' ? s : { ...s, status: 'loading', error: undefined }));
    loadRef.current(controller.signal).then(
      (data) => {
        if (!current) return;
        const empty = (isEmptyRef.current ?? defaultIsEmpty)(data);
        hasData.current = !empty;
        setRefreshing(false);
        setState({ status: empty ? 'empty' : 'loaded', data, error: undefined });
      },
      (error: unknown) => {
        if (!current) return;
        setRefreshing(false);
        // what was shown stays; the failure is told beside it
        setState((s) => ({ status: 'failed', data: s.data, error }));
      },
    );
    return () => {
      current = false;
      controller.abort();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to load again
  }, [...deps, round, options.skip]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  return { ...state, reload, refreshing };
}

export interface LoadFailedProps {
  onRetry?: () => void;
  /** the failure: a text too long to be sent, or a token the server refuses, says so without a retry */
  error?: unknown;
  /** a short line for a strip above content already shown */
  compact?: boolean;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The failed state: a short message and "Tentar novamente", which repeats the load. */
export function LoadFailed({
  onRetry: retry,
  error,
  compact,
  text: ownText = LOAD_FAILED_TEXT,
  style,
  testID = 'load-failed',
}: LoadFailedProps) {
  // a text too long to be sent, or a token the server refuses: no retry can succeed. A refusal of the
  // session's token explains a refused reply, or a failure not named, too.
  const sessionRefused = useSessionTokenRefused();
  const tokenRefused =
    isTokenRefusal(error) || (sessionRefused && (error === undefined || error instanceof LoadFailure));
  const tooLong = isTooLong(error);
  const text = tokenRefused ? TOKEN_REFUSED_TEXT : tooLong ? TEXT_TOO_LONG_TEXT : ownText;
  const onRetry = tooLong || tokenRefused ? undefined : retry;
  return (
    <View style={[compact ? styles.strip : styles.panel, style]} testID={testID} accessibilityRole="alert">
      {!compact && <Icon type="material" name="cloud-off" size={30} color={GREY} />}
      <TranslatedText
        text={text}
        translate={!tokenRefused}
        style={compact ? styles.stripText : styles.panelText}
      />
      {onRetry && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onRetry}
          style={compact ? styles.stripButton : styles.retry}
          testID={`${testID}-retry`}
        >
          <TranslatedText text={RETRY_TEXT} style={compact ? styles.stripButtonText : styles.retryText} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export interface LoadStateProps {
  status: LoadStatus;
  onRetry?: () => void;
  /** the failure, for LoadFailed */
  error?: unknown;
  /** the Part's own empty text, shown in the kit's grey panel */
  emptyText?: string;
  /** an empty state of the screen's own, in place of the grey panel */
  empty?: ReactNode;
  /** content already shown: a failure then keeps it and adds a strip above it */
  hasContent?: boolean;
  /** the spinner's colour and size */
  spinnerColor?: string;
  small?: boolean;
  /** fill the parent (screens) or size to the content (widgets, tabs inside a scroll) */
  flex?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One way to show a load: its spinner, its content, its empty text, or its failure with a retry. */
export function LoadState({
  status,
  onRetry,
  error,
  emptyText,
  empty,
  hasContent,
  spinnerColor,
  small,
  flex = true,
  children,
  style,
  testID = 'load-state',
}: LoadStateProps) {
  const box = [flex && styles.fill, style];
  if (status === 'failed') {
    if (hasContent) {
      return (
        <View style={box} testID={testID}>
          <LoadFailed onRetry={onRetry} error={error} compact />
          {children}
        </View>
      );
    }
    return (
      <View style={[box, styles.centre]} testID={testID}>
        <LoadFailed onRetry={onRetry} error={error} />
      </View>
    );
  }
  if (status === 'loading' && !hasContent) {
    return (
      <View style={box} testID={testID}>
        <Loading flex={flex ? true : undefined} color={spinnerColor} size={small ? 'small' : undefined} />
      </View>
    );
  }
  if (status === 'empty' && !hasContent) {
    return (
      <View style={box} testID={testID}>
        {empty ?? <NoDataMessage text={emptyText} />}
      </View>
    );
  }
  return (
    <View style={box} testID={testID}>
      {children}
    </View>
  );
}

const GREY = '#a9a9a9';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
  panel: { alignItems: 'center', padding: 20 },
  panelText: { color: Colors.darkText, textAlign: 'center', marginTop: 8, fontSize: 15 },
  retry: {
    marginTop: 14,
    paddingHorizontal: 18,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
  },
  retryText: { color: '#fff', fontWeight: 'bold' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fdecea',
  },
  stripText: { flex: 1, color: '#8a1f11', fontSize: 13 },
  stripButton: { paddingHorizontal: 8, paddingVertical: 4 },
  stripButtonText: { color: Colors.primaryColor, fontWeight: 'bold' },
});
