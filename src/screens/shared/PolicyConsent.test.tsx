/*
 * Renders the consent row through the app test wrapper and checks its accessible name, its press
 * and its ticked state. The ticked state is driven from outside by props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../translations/en';
import { renderWithApp } from '../../testing/renderWithApp';
import { PolicyConsent } from './PolicyConsent';

describe('PolicyConsent', () => {
  test('the box is a checkbox named by the whole consent, ticked as the caller holds it', () => {
    const onToggle = jest.fn();
    // Real English texts stand in for `t`, so the role query checks the sentence assembled from
    // its four parts.
    const view = renderWithApp(
      <PolicyConsent ticked={false} onToggle={onToggle} testID="consent" />,
      { t: (key) => en[key] },
    );
    const box = screen.getByRole('checkbox', {
      name: 'I accept the terms of the user agreement and consent to the processing of personal data',
    });
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // A press only reports through `onToggle`; the tick changes when the caller passes a new
    // `ticked`.
    view.rerender(<PolicyConsent ticked onToggle={onToggle} testID="consent" />);
    expect(screen.getByTestId('consent').props.accessibilityState).toMatchObject({ checked: true });
  });
});
