/*
 * Renders the PDF screen with a fake viewer and checks which addresses reach the viewer and that
 * the back button goes back once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import PdfScreen from './PdfScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('../../../platform/pdfViewer', () => require('../../../platform/pdfViewer/fake'));

const media = 'http://127.0.0.1:1/media/spa-menu.pdf';

describe('PdfScreen', () => {
  test('hands the document on the media server to the viewer; back goes back one step', () => {
    const { navigation } = renderWithApp((kit) => <PdfScreen navigation={kit.navigation} />, {
      params: { pdfUrl: media },
    });
    expect(screen.getByTestId('pdf-viewer')).toHaveTextContent(media);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The third address starts like the media origin, but the part before the @ is user information
  // and the host is evil.example. Comparing the beginning of the text would not tell them apart.
  test.each([
    ['another host', 'https://evil.example/menu.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a host hidden behind the media origin', 'http://127.0.0.1:1@evil.example/menu.pdf'],
    ['no address', undefined],
  ])('%s opens no document', (_case, pdfUrl) => {
    renderWithApp((kit) => <PdfScreen navigation={kit.navigation} />, { params: { pdfUrl } });
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});
