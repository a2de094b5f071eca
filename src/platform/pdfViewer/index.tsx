/*
 * Shows a PDF on the phone through react-native-pdf, inside a view that takes the caller's style
 * and test id. The library does the fetching and caching, and a failed load is only logged, so the
 * caller is not told of it.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { logWarning } from '../../utils/log';
import type { PdfViewerAdapter, PdfViewerProps } from './types';

export type { PdfViewerAdapter, PdfViewerProps } from './types';

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const logFailure = (error: unknown) => logWarning('pdf load error', error);

/** The phone's own PDF renderer: fetches the document once, keeps it cached, pages by scrolling. */
function PdfViewer({ source, style, testID }: PdfViewerProps) {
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

export const pdfViewer = { PdfViewer } satisfies PdfViewerAdapter;

/**
 * The document has to stretch to the wrapping view, which alone carries the caller's size.
 */
const styles = StyleSheet.create({ document: { flex: 1, width: '100%' } });
