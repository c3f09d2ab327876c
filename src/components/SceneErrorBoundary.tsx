import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { fontFamily } from '../constants/AppConstants';
import { I18n } from '../i18n/LanguageService';
import { openScene } from '../navigation/navigation';
import { Button } from './Button';

interface Props {
  /** The scene's key, for the log. */
  scene: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Around every scene: a render error in it shows the general error text and a way back to the
 * home tab instead of a blank app, and is logged (the error's message and where it was thrown,
 * never the scene's data).
 */
export class SceneErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(
      `[scene ${this.props.scene}] render error: ${error.message}`,
      info.componentStack,
    );
  }

  private goHome = (): void => {
    this.setState({ failed: false });
    openScene('home');
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.frame} accessibilityRole="alert">
        <Text style={styles.title}>{I18n.t('commons.alerts.titleError')}</Text>
        <Text style={styles.message}>{I18n.t('commons.alerts.errorMessageGeneral')}</Text>
        <Button
          text={I18n.t('commons.homepage.home')}
          onPress={this.goHome}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface,
  },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.title,
    color: colors.brandBrown,
    marginBottom: 8,
  },
  message: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.brandBrown,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    backgroundColor: colors.brandBrown,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  buttonText: { fontFamily: fontFamily.bold, color: colors.onDark },
});
