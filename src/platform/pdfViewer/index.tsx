import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { logWarning } from '../../utils/log';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

const logFailure = (error: unknown) => logWarning('pdf load error', error);

/** The phone's own PDF renderer: fetches the document once, keeps it cached, pages by scrolling. */
export function PdfViewer({ source, style, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: source, cache: true }}
        trustAllCerts={false}
        onError={logFailure}
        style={styles.document}
      />
    </View>
  );
}

const styles = StyleSheet.create({ document: { flex: 1, width: '100%' } });
