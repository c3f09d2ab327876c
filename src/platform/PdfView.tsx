// A pair of platform files must share one extension (this file and PdfView.web.tsx).
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  /** The document's address; only https (or loopback http in the local run) is opened. */
  uri: string;
  title: string;
}

/**
 * A PDF document fetched from its address and kept in the device's cache: a later opening of the
 * same address shows the cached copy. Paging, zoom and scrolling are the viewer's own. A document
 * that cannot be loaded leaves the area empty; the error goes to the log only.
 */
export function PdfView({ uri, title }: PdfViewProps) {
  return (
    <View style={styles.pdf} accessibilityLabel={title}>
      <Pdf
        source={{ uri, cache: true }}
        style={styles.pdf}
        onError={(error) => console.warn(`the document could not be shown: ${String(error)}`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });
