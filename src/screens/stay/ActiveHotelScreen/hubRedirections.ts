import type { ResolveThunks } from 'react-redux';

import type { AppNavigation } from '../../../navigation/navigationTypes';
import { services } from '../../../storage/services';
import accountActions from '../../../store/account/accountActions';
import type { ServiceRequest } from '../../../store/services/records';
import type { CurrentStay } from '../../../store/stays/records';
import { redirectionStep } from './redirection';

const ignore = () => undefined;

/** The creator a finished order's notice is shown with, bound by the hub. */
export const hubRedirectionCreators = { showServiceModal: accountActions.showServiceModal };

export interface RedirectionTarget extends ResolveThunks<typeof hubRedirectionCreators> {
  navigation: AppNavigation;
  stay: CurrentStay;
  activeServicesList: readonly ServiceRequest[];
}

/** An opened notification waits to be acted on. */
export function isRedirectionPending(): boolean {
  return !!services.getRedirectionScreen();
}

/** Acts on a pending opened notification, or leaves it pending for a later try. */
export function redirectByNotification(target: RedirectionTarget): void {
  const record = services.getRedirectionScreen();
  if (!record) return;
  const step = redirectionStep(record, target.activeServicesList);
  if (step.kind === 'keep') return;
  services.removeRedirectionScreen();
  const { navigation } = target;
  switch (step.kind) {
    case 'serviceDone':
      target.showServiceModal({ isVisible: true, service: step.item }).catch(ignore);
      break;
    case 'adminChat':
      navigation.navigate('Chat', { chatObject: target.stay });
      break;
    case 'requestChat':
      navigation.navigate('Chat', { chatObject: step.request, color: step.color });
      break;
    case 'notify':
      navigation.navigate('Notify', { text: step.text });
      break;
    case 'drop':
      break;
  }
}
