import { Component } from 'react';

import type { AppNavigation } from '../../../navigation/navigationTypes';
import type { Service } from '../../../store/services/records';
import {
  openServiceFile,
  toggleDescriptionTranslation,
  translationFor,
  type DescriptionTranslation,
} from '../serviceSheet';
import { ServiceModal } from './ServiceModal';
import type { ServiceOrder } from './serviceOrder';

export interface OrderSheetHostProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The guest's language: the sheet's texts and a translation's target. */
  locale: string;
  /** The hotel's language, the one a description is translated from. */
  sourceLang: string;
  enableTranslate: boolean;
  /** Whether the shown service is already ordered; without it, what `open` was told. */
  isOrdered?: (service: Partial<Service>) => boolean;
  /** Whether an order of the shown service is on its way. */
  isSending?: (service: Partial<Service>) => boolean;
  /** The sheet has closed itself; `requestId` is the order `open` was given, if any. */
  onSubmit: (order: ServiceOrder, active: boolean, requestId: string) => unknown;
}

interface State extends DescriptionTranslation {
  isVisible: boolean;
  service: Partial<Service>;
  active: boolean;
  requestId: string;
}

/**
 * The order sheet with what every screen that shows it keeps: which service it shows, whether
 * that one is ordered, its description's translation and its description file.
 */
export class OrderSheetHost extends Component<OrderSheetHostProps, State> {
  state: State = { isVisible: false, service: {}, active: false, requestId: '' };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Shows a service; `active` with the order's id for one the guest may cancel. */
  open(service: Partial<Service> | undefined, active = false, requestId = '') {
    const next = service ?? {};
    const translation = translationFor(next._id, this.state.service._id);
    this.setState({ service: next, active, requestId, isVisible: true, ...translation });
  }

  close = () => this.setState({ isVisible: false });

  private onSubmit = (order: ServiceOrder, active: boolean) =>
    this.props.onSubmit(order, active, this.state.requestId);

  private onTranslate = (text: string, wanted: boolean) =>
    toggleDescriptionTranslation(
      text,
      wanted,
      { from: this.props.sourceLang, to: this.props.locale },
      {
        shownServiceId: () => this.state.service._id,
        isMounted: () => this.mounted,
        apply: (change) => this.setState(change),
      },
    );

  private onFilePress = () =>
    openServiceFile(this.state.service, this.close, this.props.navigation);

  render() {
    const { service, isVisible, active, showTranslate, descriptionTranslate } = this.state;
    const { isOrdered, isSending, locale, enableTranslate } = this.props;
    return (
      <ServiceModal
        isVisible={isVisible}
        service={service}
        active={isOrdered ? isOrdered(service) : active}
        sending={isSending?.(service) ?? false}
        locale={locale}
        enableTranslate={enableTranslate}
        showTranslate={showTranslate}
        descriptionTranslate={descriptionTranslate}
        onTranslateServiceModalInfo={this.onTranslate}
        onFilePress={this.onFilePress}
        onClose={this.close}
        onSubmit={this.onSubmit}
      />
    );
  }
}
