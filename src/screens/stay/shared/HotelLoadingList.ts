import { AppComponent } from '../../../app/AppComponent';
import { hotelToLoad, type HotelListLoad } from './hotelListLoad';

/**
 * A list that loads its hotel's records itself unless its screen does: on mount and whenever
 * its hotel changes. A failed load leaves the list as it was.
 */
export abstract class HotelLoadingList<P extends HotelListLoad> extends AppComponent<P> {
  componentDidMount() {
    this.loadIfDue();
  }

  componentDidUpdate(previous: Readonly<P>) {
    this.loadIfDue(previous);
  }

  /** Asks for the hotel's records. */
  protected abstract requestHotel(hotelId: string): Promise<unknown>;

  private loadIfDue(previous?: HotelListLoad) {
    const hotelId = hotelToLoad(this.props, previous);
    if (hotelId) this.requestHotel(hotelId).catch(() => undefined);
  }
}
