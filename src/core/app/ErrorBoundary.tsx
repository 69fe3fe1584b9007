import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

type Props = { children: ReactNode };

type State = { hasError: boolean; error: Error | null; errorInfo: string | null };

const CLEAR_STATE: State = { hasError: false, error: null, errorInfo: null };

/**
 * Its page stands outside the store, the theme and the translations on purpose: any of them may be
 * what failed to draw.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = CLEAR_STATE;

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.setState({ error, errorInfo: info.componentStack ?? null });
  }

  private readonly tryAgain = (): void => {
    this.setState(CLEAR_STATE);
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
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
