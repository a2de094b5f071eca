import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the document viewer is given: the document's address and the area it fills. */
export interface PdfViewerProps {
  /** The document's full address; the viewer fetches it and shows its pages scrollably. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's document viewer. */
export interface PdfViewerAdapter {
  PdfViewer: ComponentType<PdfViewerProps>;
}
