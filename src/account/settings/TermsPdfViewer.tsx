import { StyleSheet, View } from 'react-native';

import { I18n } from '#/i18n/LanguageService';
import { PdfView } from '#/platform/PdfView';
import { isSecureAddress } from '#/settings/BuildEnvironment';
import { useSeasonColours } from '#/state/SeasonColours';

/**
 * The terms and privacy document at the address the back office gave. An address that is not
 * https (or loopback http in the local run) is not opened: the area stays empty.
 */
export function TermsPdfViewer({ terms }: { terms: string }) {
  const colours = useSeasonColours();
  return (
    <View style={[styles.area, { backgroundColor: colours.bodyBackground }]}>
      {isSecureAddress(terms) && (
        <PdfView uri={terms} title={I18n.t('myAccount.useAndPrivacyPoliciesTitle')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
