import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from './loadState';

interface Props {
  children?: ReactNode;
  testID?: string;
}

interface State {
  failure: { error: unknown } | null;
}

/**
 * Holds a failure while drawing what it wraps (a screen whose code could not be fetched) to its own box:
 * the load's failure text with "Tentar novamente", which draws the content again, fetching its code again.
 * What lies outside the box (the tab bar, the header, the other screens) stays usable.
 */
export class LoadBoundary extends Component<Props, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  private retry = () => this.setState({ failure: null });

  render() {
    const { testID = 'load-boundary', children } = this.props;
    const { failure } = this.state;
    if (!failure) return children;
    return (
      <View style={styles.box} testID={testID}>
        <LoadFailed onRetry={this.retry} error={failure.error} testID={`${testID}-failed`} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
});
