import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  children?: ReactNode;
}

interface State {
  message: string | null;
}

/**
 * Shows the message of an error thrown while drawing its children (typically a
 * configuration hook missing its field) instead of a blank screen. The texts are meant
 * for the developer of the issuer build, so they are shown as thrown.
 */
export class ConfigErrorBoundary extends Component<Props, State> {
  state: State = { message: null };

  static getDerivedStateFromError(error: unknown): State {
    const message = error instanceof Error ? error.message : String(error);
    return { message: message || 'Erro de configuração' };
  }

  render() {
    if (this.state.message === null) {
      return this.props.children;
    }
    return <ConfigErrorView message={this.state.message} />;
  }
}

/** The plain view of a configuration error; it needs neither the theme nor the store. */
export function ConfigErrorView({ message }: { message: string }) {
  return (
    <View testID="configError" style={styles.box}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { color: '#B00020', fontSize: 14, textAlign: 'center' },
});
