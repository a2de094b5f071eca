import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { AllHotelScreen } from './AllHotelScreen';

// The list is connected; here it only reports a failure the way the real one does.
jest.mock('../HotelsList/HotelsList', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch react-native itself.
  const { Pressable } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({
      onError,
      isHotelsScreen,
      top,
    }: {
      onError: (e: unknown) => void;
      isHotelsScreen: boolean;
      /**
       * Must be drawn, because the back button pressed below comes in through it.
       */
      top: React.ReactNode;
    }) => (
      <>
        {top}
        <Pressable
          testID={isHotelsScreen ? 'list-failing' : 'list-other'}
          onPress={() => onError({ message: 'Network Error' })}
        />
      </>
    ),
  };
});

test('a failed load of the list shows its message in the toast; back goes back', () => {
  const { navigation } = renderWithApp((kit) => <AllHotelScreen navigation={kit.navigation} />);
  // This id exists only when the page passes isHotelsScreen, so finding it checks that flag too.
  fireEvent.press(screen.getByTestId('list-failing'));
  expect(screen.getByTestId('app-toast')).toHaveTextContent('internetConnection');
  fireEvent.press(screen.getByTestId('back-button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
