import { Component } from 'react';

import { SendGuard } from '../../../components/elements/sendGuard';
import type { HotelRecord } from '../../../store/hotels/records';
import { HotelInfoModal, type HotelInfoTranslation } from './HotelInfoModal';

/** The hotel fields the sheet shows: the texts, their translations and their language. */
export type HotelInfoFields = Pick<
  Partial<HotelRecord>,
  | 'description'
  | 'schedule'
  | 'extTitle'
  | 'extDescription'
  | 'infoTranslate'
  | 'scheduleTranslate'
  | 'extTitleTranslate'
  | 'extDescriptionTranslate'
  | 'showTranslate'
  | 'lang'
>;

export interface HotelInfoSheetProps {
  hotel: HotelInfoFields | undefined;
  targetLang: string | undefined;
  enableTranslate: boolean;
  /** Asks for the translation; the sheet sends one request at a time. */
  onTranslate: (translation: HotelInfoTranslation) => Promise<unknown>;
  onShowOriginal: () => Promise<unknown>;
}

interface State {
  isVisible: boolean;
}

/**
 * The hotel's description and schedule, opened by its owner (`open`); closing shows the
 * original again. The hub and the hotel page each hand it their own set's creators.
 */
export class HotelInfoSheet extends Component<HotelInfoSheetProps, State> {
  state: State = { isVisible: false };

  private readonly translateGuard = new SendGuard();

  open = () => this.setState({ isVisible: true });

  /** A failure leaves the original texts. */
  onTranslate = (translation: HotelInfoTranslation) => {
    this.translateGuard.run(() => this.props.onTranslate(translation).catch(() => undefined));
  };

  showOriginal = () => {
    void this.props.onShowOriginal();
  };

  close = () => {
    this.setState({ isVisible: false });
    void this.props.onShowOriginal();
  };

  render() {
    const { hotel, targetLang, enableTranslate } = this.props;
    return (
      <HotelInfoModal
        isVisible={this.state.isVisible}
        info={hotel?.description}
        schedule={hotel?.schedule}
        extTitle={hotel?.extTitle}
        extDescription={hotel?.extDescription}
        infoTranslate={hotel?.infoTranslate}
        scheduleTranslate={hotel?.scheduleTranslate}
        extTitleTranslate={hotel?.extTitleTranslate}
        extDescriptionTranslate={hotel?.extDescriptionTranslate}
        showTranslate={hotel?.showTranslate}
        sourceLang={hotel?.lang}
        targetLang={targetLang}
        enableTranslate={enableTranslate}
        onTranslate={this.onTranslate}
        showOriginalModalInfo={this.showOriginal}
        onClose={this.close}
      />
    );
  }
}
