import { View } from 'react-native';

import type { PdfViewerAdapter, PdfViewerProps } from './types';

export type { PdfViewerAdapter, PdfViewerProps } from './types';

/** The browser shows the document with its own viewer, inside the page. */
function PdfViewer({ source, style, testID }: PdfViewerProps) {
  return (
    <View style={style}>
      <iframe src={source} title="PDF" style={frameStyle} data-testid={testID} />
    </View>
  );
}

export const pdfViewer = { PdfViewer } satisfies PdfViewerAdapter;

const frameStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
} as const;
