import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logWarning } from '../../utils/log';
import { pdfObjectUrl } from './pdfDocument';
import type { PdfViewerAdapter, PdfViewerProps } from './types';

export type { PdfViewerAdapter, PdfViewerProps } from './types';

/**
 * The browser shows the document with its own viewer, inside the page, from a copy of its bytes
 * typed as a PDF (a sandboxed frame would stop the viewer itself). The copy is let go on leaving.
 */
function PdfViewer({ source, style, testID }: PdfViewerProps) {
  const [shown, setShown] = useState<{ source: string; url: string }>();

  useEffect(() => {
    const loading = new AbortController();
    let url: string | undefined;
    pdfObjectUrl(source, loading.signal).then(
      (made) => {
        if (loading.signal.aborted) return URL.revokeObjectURL(made);
        url = made;
        setShown({ source, url: made });
      },
      (error: unknown) => {
        if (!loading.signal.aborted) logWarning('pdf load error', error);
      },
    );
    return () => {
      loading.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [source]);

  return (
    <View style={style}>
      {shown?.source === source ? (
        <iframe src={shown.url} title="PDF" style={frameStyle} data-testid={testID} />
      ) : null}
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
