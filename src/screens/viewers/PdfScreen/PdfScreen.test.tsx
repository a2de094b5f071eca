import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationFake } from '../../../testing/navigationFake';
import PdfScreen from './PdfScreen';

jest.mock('../../../api/appConfig', () => require('../../../testing/appConfigMock'));
jest.mock('../../../platform/pdfViewer', () => require('../../../platform/pdfViewer/fake'));

const media = 'http://127.0.0.1:1/media/spa-menu.pdf';

describe('PdfScreen', () => {
  test('hands the document on the media server to the viewer; back goes back one step', () => {
    const navigation = navigationFake({ pdfUrl: media });
    render(<PdfScreen navigation={navigation} />);
    expect(screen.getByTestId('pdf-viewer')).toHaveTextContent(media);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another host', 'https://evil.example/menu.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a host hidden behind the media origin', 'http://127.0.0.1:1@evil.example/menu.pdf'],
    ['no address', undefined],
  ])('%s opens no document', (_case, pdfUrl) => {
    render(<PdfScreen navigation={navigationFake({ pdfUrl })} />);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});
