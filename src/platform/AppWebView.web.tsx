/*
 * Shows the page in an iframe that stands in for the phone's web view. A script put before the
 * html posts to the parent window, a window listener passes those messages on, and the frame's
 * load event lifts the loading cover. A page opened by uri gets no such script, so it must post to
 * its parent itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './AppWebView.types';

export type { AppWebViewProps };

// Gives a page shown through srcDoc the same bridge as the phone's web view.
const SHIM =
  '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(d,"*")}};</script>';

export function AppWebView({
  uri,
  html,
  onMessage,
  onLoadEnd,
  renderLoading,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Turns true at the first load and is not reset, so a later page in the same frame shows no
  // cover.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!onMessage) return;
    const listener = (e: MessageEvent) => {
      // only messages of our own frame
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      // onMessage takes text only: an object {a: 1} arrives as the string {"a":1}.
      onMessage(typeof e.data === 'string' ? e.data : JSON.stringify(e.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={uri ?? 'page'}
        src={html === undefined ? uri : undefined}
        srcDoc={html !== undefined ? SHIM + html : undefined}
        onLoad={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {renderLoading && !loaded ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

export default AppWebView;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
