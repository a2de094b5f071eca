/*
 * Keeps whether the hotel's information modal is open and passes its translate and show-original
 * requests on to the store. The texts, translated or not, come back through the `hotel` prop, so
 * the component holds no copy of them. Nothing in its own render calls `open`, so the owner has to
 * call it on the instance, through a ref.
 */
import { Component } from 'react';
import type { ResolveThunks } from 'react-redux';

import type { RootState } from '../../../store';
import stayActions from '../../../store/stays/stayActions';
import { HotelInfoModal, type HotelInfoTranslation } from '../HotelInfoModal/HotelInfoModal';

/**
 * Handles a failed translation by dropping the error, so it does not surface as an unhandled
 * rejection; the guest gets no message from here.
 */
const ignore = () => undefined;

/** The creators the sheet sends with; the hub hands them over dispatched. */
export const hotelInfoCreators = {
  translateModalInfo: stayActions.translateModalInfo,
  showOriginalModalInfo: stayActions.showOriginalModalInfo,
};

export interface HotelInfoSheetProps extends ResolveThunks<typeof hotelInfoCreators> {
  hotel: RootState['stays']['currentStay']['hotel'];
  targetLang: string | undefined;
  enableTranslate: boolean;
}

interface State {
  isVisible: boolean;
}

/** The hotel's description and schedule, opened from its name; closing shows the original. */
export class HotelInfoSheet extends Component<HotelInfoSheetProps, State> {
  state: State = { isVisible: false };

  open = () => this.setState({ isVisible: true });

  onTranslate = (translation: HotelInfoTranslation) => {
    this.props.translateModalInfo(translation).catch(ignore);
  };

  showOriginal = () => {
    void this.props.showOriginalModalInfo();
  };

  /**
   * Visibility is local state, but the translation flag arrives with `hotel`, so hiding alone
   * would not reset it; hence the second call.
   */
  close = () => {
    this.setState({ isVisible: false });
    void this.props.showOriginalModalInfo();
  };

  render() {
    // `hotel` may be absent: each field is then undefined, and the modal stays mounted and gets
    // its visibility as usual.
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
