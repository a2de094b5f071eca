import { Text, View } from 'react-native';

import type { PdfViewerAdapter, PdfViewerProps } from './types';

/** Stands in for the native renderer in tests: shows the address it was given. */
function PdfViewer({ source, style, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{source}</Text>
    </View>
  );
}

export const pdfViewer = { PdfViewer } satisfies PdfViewerAdapter;
