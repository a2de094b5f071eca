/*
 * Checks what the guest reads in the modal for a finished order and which two ids closing hands
 * back. Items go in through `draw`, and the closing tests press a control and then read the
 * `onClose` mock it returned.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ServiceDoneItem } from '../../../store/account/records';
import { ServiceDoneModal } from './ServiceDoneModal';

function draw(service: ServiceDoneItem, isVisible = true) {
  const onClose = jest.fn();
  const view = render(
    <ServiceDoneModal isVisible={isVisible} service={service} onClose={onClose} />,
  );
  return { onClose, view };
}

test('shows the body over the title; closing names the push and its order', () => {
  const { onClose } = draw({
    _id: 'push_1',
    title: 'Taxi call',
    body: 'Your taxi is waiting',
    data: { serviceRequest: JSON.stringify({ _id: 'req_9', status: 'done' }) },
  });
  expect(screen.getByTestId('service-done-body')).toHaveTextContent('Your taxi is waiting');
  expect(screen.getByTestId('service-done-title')).toHaveTextContent('Taxi call');
  fireEvent.press(screen.getByTestId('service-done-modal-close'));
  // The order's id lies inside the JSON text of `data.serviceRequest`, so `req_9` can only come
  // from parsing it.
  expect(onClose).toHaveBeenCalledWith('push_1', 'req_9');
});

// Columns: case name, item, expected item id, expected order id. The first item has no `_id`, so
// its first argument is undefined while its `id` arrives as the second.
test.each([
  [
    'a foreground push names its order by `id`',
    { id: 'req_3', status: 'done' },
    undefined,
    'req_3',
  ],
  [
    'a malformed order text names none',
    { _id: 'p', data: { serviceRequest: '{oops' } },
    'p',
    undefined,
  ],
  ['an empty order text names none', { _id: 'p', data: { serviceRequest: '' } }, 'p', undefined],
] as [string, ServiceDoneItem, string | undefined, string | undefined][])(
  '%s',
  (_case, item, itemId, requestId) => {
    // The row's item is spread last, over filler texts. The backdrop must report the same pair of
    // ids as the close control does.
    const { onClose } = draw({ title: 'T', body: 'B', ...item });
    fireEvent.press(screen.getByTestId('service-done-modal-backdrop'));
    expect(onClose).toHaveBeenCalledWith(itemId, requestId);
  },
);

test('draws nothing while hidden', () => {
  draw({ _id: 'push_1', title: 'T', body: 'B' }, false);
  expect(screen.queryByTestId('service-done-modal')).toBeNull();
});
