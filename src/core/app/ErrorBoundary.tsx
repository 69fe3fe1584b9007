import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { releasePageSplash } from '@/core/intro/splash/pageSplash';

import { FreshStartContext } from './freshStart';

type Props = { children: ReactNode };

type State = {
  hasError: boolean;
  error: Error | null;
  errorInfo: string | null;
  /** The error that "Try Again" was last pressed for. */
  retriedError: string | null;
  freshStart: boolean;
};

const NO_ERROR = { hasError: false, error: null, errorInfo: null } as const;

const INITIAL_STATE: State = { ...NO_ERROR, retriedError: null, freshStart: false };

function errorKey(error: Error | null): string | null {
  return error ? `${error.name}: ${error.message}` : null;
}

/**
 * Its page stands outside the store, the theme and the translations on purpose: any of them may be
 * what failed to draw.
 *
 * The content is built anew on "Try Again", but whatever it reads from outside the drawn tree is
 * the same as before, so an error can come straight back. When the same error does, the content
 * draws once more at once, as a fresh start (see FreshStartContext), before the page is shown again.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = INITIAL_STATE;

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The page's splash picture would cover this page until its own time limit.
    releasePageSplash();
    const { retriedError, freshStart } = this.state;
    if (!freshStart && retriedError === errorKey(error)) {
      this.setState({ ...NO_ERROR, retriedError: null, freshStart: true });
    } else {
      this.setState({ error, errorInfo: info.componentStack ?? null });
    }
  }

  private readonly tryAgain = (): void => {
    this.setState(({ error }) => ({ ...NO_ERROR, retriedError: errorKey(error) }));
  };

  override render(): ReactNode {
    if (!this.state.hasError) {
      return (
        <FreshStartContext.Provider value={this.state.freshStart}>
          {this.props.children}
        </FreshStartContext.Provider>
      );
    }
    // The boundary stands outside every provider, so it brings its own safe-area measures.
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaView style={styles.page}>
          <View style={styles.block}>
            <Text style={styles.title} accessibilityRole="header">
              Something went wrong
            </Text>
            <Pressable accessibilityRole="button" onPress={this.tryAgain} style={styles.button}>
              <Text style={styles.buttonLabel}>Try Again</Text>
            </Pressable>
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 16, textAlign: 'center' },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonLabel: { fontSize: 16 },
});
