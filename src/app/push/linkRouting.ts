import type { LinksAdapter } from '../../platform/links/types';
import { resetTo } from '../../navigation/resetTo';
import type { AppDispatch, AppThunk, GetState } from '../../store';
import type { services } from '../../storage/services';
import { singleQrCodeOf, type LinkPolicy } from './singleQrLink';

/** Shown, as it stands, when the back end knows no hotel for a linked code. */
export const NO_SUCH_HOTEL_TEXT = "Hotel with such Qr doesn't exist";

export interface LinkRoutingDeps {
  dispatch: AppDispatch;
  getState: GetState;
  services: Pick<typeof services, 'getNavigation' | 'setSingleQr'>;
  links: LinksAdapter;
  policy: LinkPolicy;
  /** Looks the hotel of a single-QR code up into `hotels.currentHotel`. */
  getHotelByQr(args: { code: string }): AppThunk;
  /** The platform's alert with one text. */
  alert(text: string): void;
}

/**
 * Routes a link with a hotel's single-QR code to the stay registration. Links that are not the
 * app's own or carry no valid code are ignored; a failed lookup is swallowed.
 */
export async function resetToStayRegister(
  deps: LinkRoutingDeps,
  link?: string | null,
): Promise<void> {
  const code = singleQrCodeOf(link, deps.policy);
  if (!code) return;
  try {
    const before = deps.getState().hotels.currentHotel;
    await deps.dispatch(deps.getHotelByQr({ code }));
    const hotel = deps.getState().hotels.currentHotel;
    // Only a hotel this lookup put there is the link's: one left by an earlier link is not.
    if (!hotel || hotel === before || Object.keys(hotel).length === 0) {
      deps.alert(NO_SUCH_HOTEL_TEXT);
      return;
    }
    deps.services.setSingleQr(code);
    // A launching link comes before any navigator: launch routing then goes there itself.
    deps.services.getNavigation()?.dispatch(resetTo('SingleQrRegisterStay'));
  } catch {
    // The lookup logged its failure; a link to an unknown place just does nothing.
  }
}

/** The link that opened the app, if any, routed like any later one. */
export async function openFromDeeplink(deps: LinkRoutingDeps): Promise<void> {
  await resetToStayRegister(deps, await deps.links.getInitialLink());
}

/** Routes every later link; returns the unsubscriber. */
export function subscribeLinks(deps: LinkRoutingDeps): () => void {
  return deps.links.onLink((url) => void resetToStayRegister(deps, url));
}
