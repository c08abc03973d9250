// Keeps a failure small: a view that throws while drawing is replaced by a short message in its
// own place, and the rest of the screen (and the Selection, held above) goes on working.

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeText, scaleFactor as s, fontScale } from './theme';

export interface ErrorBoundaryProps {
  /** The text shown in place of the failed view. */
  message: string;
  /** Fixed text the error is logged under. */
  logText: string;
  /** A new value tries the view again (the Selection it draws has changed). */
  resetKey?: string;
  /** Offers a button that tries the view again. */
  retry?: boolean;
  testID?: string;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  resetKey: string | undefined;
}

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown) {
    console.error(this.props.logText, error);
  }

  private readonly tryAgain = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID={this.props.testID} accessibilityRole="alert">
        <Text style={styles.message} maxFontSizeMultiplier={2}>
          {this.props.message}
        </Text>
        {this.props.retry ? (
          <Pressable
            onPress={this.tryAgain}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Try again"
          >
            <Text style={styles.buttonText} maxFontSizeMultiplier={2}>
              Try again
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, padding: 20 * s, alignItems: 'center', justifyContent: 'center', minHeight: 120 * s },
  message: { fontSize: 14 * s * fontScale, color: themeText, textAlign: 'center' },
  button: {
    marginTop: 12 * s,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16 * s,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: themeText,
  },
  buttonText: { fontSize: 14 * s * fontScale, color: themeText },
});
