import { View } from 'react-native';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/** The browser shows the document with its own viewer, inside the page. */
export function PdfViewer({ source, style, testID }: PdfViewerProps) {
  return (
    <View style={style}>
      <iframe src={source} title="PDF" style={frameStyle} data-testid={testID} />
    </View>
  );
}

const frameStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
} as const;
