import { Component } from 'react';

import type { AppNavigation } from '../../../navigation/navigationTypes';
import type { Service } from '../../../store/services/records';
import {
  openServiceFile,
  toggleDescriptionTranslation,
  translationFor,
  type DescriptionTranslation,
} from '../serviceSheet';
import { ServiceModal, type ServiceModalSubject } from './ServiceModal';
import type { ServiceOrder } from './serviceOrder';

/** An order the guest may cancel; one opened by its address alone may bring no service. */
export interface OrderInProgress {
  _id: string;
  service?: Service;
}

/** A service to order, or (`true`) an order in progress to cancel. */
export type SheetOpening =
  [service: Service, cancel?: false] | [order: OrderInProgress, cancel: true];

type Shown = { cancel: false; service: Service } | { cancel: true; order: OrderInProgress };

const serviceOf = (shown: Shown | undefined): Partial<Service> =>
  (shown?.cancel ? shown.order.service : shown?.service) ?? {};

export interface OrderSheetHostProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The guest's language: the sheet's texts and a translation's target. */
  locale: string;
  /** The hotel's language, the one a description is translated from. */
  sourceLang: string;
  enableTranslate: boolean;
  /** Whether a service the sheet was opened on is already ordered; without it, one to order. */
  isOrdered?: (service: Service) => boolean;
  /** Whether an order of the shown service is on its way. */
  isSending?: (service: Partial<Service>) => boolean;
  /** The sheet has closed itself; `requestId` is the order `open` was given, if any. */
  onSubmit: (order: ServiceOrder, requestId: string) => unknown;
}

interface State extends DescriptionTranslation {
  isVisible: boolean;
  /** Nothing before the first `open`. */
  shown?: Shown;
}

/**
 * The order sheet with what every screen that shows it keeps: which service it shows, whether
 * that one is ordered, its description's translation and its description file.
 */
export class OrderSheetHost extends Component<OrderSheetHostProps, State> {
  state: State = { isVisible: false };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  open(...[item, cancel]: SheetOpening) {
    const shown: Shown = cancel ? { cancel, order: item } : { cancel: false, service: item };
    const translation = translationFor(serviceOf(shown)._id, this.shownService()._id);
    this.setState({ shown, isVisible: true, ...translation });
  }

  close = () => this.setState({ isVisible: false });

  private shownService = () => serviceOf(this.state.shown);

  private onSubmit = (order: ServiceOrder) => {
    const { shown } = this.state;
    this.props.onSubmit(order, shown?.cancel ? shown.order._id : '');
  };

  private subject(shown: Shown): ServiceModalSubject {
    if (shown.cancel) return { service: shown.order.service ?? {}, active: true };
    const { service } = shown;
    return this.props.isOrdered?.(service) ? { service, active: true } : { service };
  }

  private onTranslate = (text: string, wanted: boolean) =>
    toggleDescriptionTranslation(
      text,
      wanted,
      { from: this.props.sourceLang, to: this.props.locale },
      {
        shownServiceId: () => this.shownService()._id,
        isMounted: () => this.mounted,
        apply: (change) => this.setState(change),
      },
    );

  private onFilePress = () =>
    openServiceFile(this.shownService(), this.close, this.props.navigation);

  render() {
    const { shown, isVisible, showTranslate, descriptionTranslate } = this.state;
    const { isSending, locale, enableTranslate } = this.props;
    // Never opened: nothing to draw, as a closed sheet draws nothing.
    if (!shown) return null;
    const subject = this.subject(shown);
    return (
      <ServiceModal
        {...subject}
        isVisible={isVisible}
        sending={isSending?.(subject.service) ?? false}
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
