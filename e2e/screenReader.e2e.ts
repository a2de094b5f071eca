import path from 'node:path';

import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { routeOrder } from '../src/enums/routeEnum';
import { loadAxe } from './axe';
import {
  backendState,
  DEMO_STAY_CODE,
  expect,
  navigateTo,
  openApp,
  scanRead,
  stackRoutes,
  test,
} from './fixtures';

/** Rules of lesser impact that still fail the journey: every screen has its landmark and title. */
const LANDMARK_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

/** axe's own selectors of the two page checks, given again where their options are set. */
const PAGE_CHECKS = [
  "main:not([role]), [role='main']",
  'h1:not([role], [aria-level]), :is(h1, h2, h3, h4, h5, h6):not([role])[aria-level=1], [role=heading][aria-level=1]',
] as const;

/**
 * Text and ground colours that the design fixes below 4.5:1 (named in the palette, or the hint
 * style's half opacity): kept as they are, so their contrast findings are expected.
 */
const DESIGN_COLOURS = [
  // inactiveText on white and on the text fields' grey: hints, read-only fields, secondary lines,
  // notice authors and dates.
  ['#8492b0', '#ffffff'],
  ['#8492b0', '#eaecf1'],
  // The hint style (half opacity) on black text: "or", "Forgot your password?", unchosen periods.
  ['#808080', '#ffffff'],
  // blue on night: the stories' "Main features".
  ['#0060ff', '#12182b'],
  // white and the link colour on the guest's own chat bubble.
  ['#ffffff', '#1e94fd'],
  ['#0645ad', '#1e94fd'],
  // The centred dialog's white Close over the service-done backdrop's light veil.
  ['#ffffff', '#b3b9c0'],
  // The default button: white on pink; pink text on white (the pickers' Confirm, highlights).
  ['#ffffff', '#ff006d'],
  ['#ff006d', '#ffffff'],
  // messageDate: times and dates in the chat and the lists.
  ['#858585', '#ffffff'],
];

interface Finding {
  where: string;
  rule: string;
  targets: string[];
}

const designed = (fg?: string, bg?: string) =>
  DESIGN_COLOURS.some(
    ([text, ground]) => text === fg?.toLowerCase() && ground === bg?.toLowerCase(),
  );

/** The serious and critical findings and the landmark rules' findings on the page as it is. */
async function audit(page: Page, where: string): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    await loadAxe(page);
    // The app's screens fill the window, which axe takes for a modal over the page, and then it
    // passes the main-landmark and heading checks without looking.
    await page.evaluate(([main, heading]) => {
      const engine = (window as unknown as { axe: { configure: Function } }).axe;
      engine.configure({
        checks: [
          { id: 'page-has-main', options: { selector: main, passForModal: false } },
          { id: 'page-has-heading-one', options: { selector: heading, passForModal: false } },
        ],
      });
    }, PAGE_CHECKS);
  }
  const found = await page.evaluate(async (landmarks) => {
    const engine = (window as unknown as { axe: { run: Function } }).axe;
    const result = await engine.run(document, { resultTypes: ['violations'] });
    type Check = { data?: { fgColor?: string; bgColor?: string } | null };
    type Node = { target: string[]; any: Check[] };
    type Violation = { id: string; impact: string; nodes: Node[] };
    return (result.violations as Violation[])
      .filter((v) => v.impact === 'serious' || v.impact === 'critical' || landmarks.includes(v.id))
      .map((v) => ({
        rule: v.id,
        nodes: v.nodes.map((node) => {
          const colours = node.any.find((check) => check.data?.fgColor)?.data ?? undefined;
          return { target: node.target.join(' '), fg: colours?.fgColor, bg: colours?.bgColor };
        }),
      }));
  }, LANDMARK_RULES);
  return found
    .map(({ rule, nodes }) => ({
      where,
      rule,
      targets: nodes
        .filter((node) => rule !== 'color-contrast' || !designed(node.fg, node.bg))
        .map((node) => (node.fg ? `${node.target} ${node.fg} on ${node.bg}` : node.target)),
    }))
    .filter((finding) => finding.targets.length > 0);
}

/** Walks the app with one page, auditing each screen and dialog as it comes. */
class Walk {
  readonly findings: Finding[] = [];
  readonly seen = new Set<string>();

  constructor(private page: Page) {}

  /** Waits for the test id to show and entrances to end, then audits the page. */
  async check(testID: string) {
    await expect(this.page.getByTestId(testID).first()).toBeVisible();
    // Fades and slides end before the audit reads colours.
    await this.page.waitForTimeout(450);
    const found = await audit(this.page, testID);
    this.findings.push(...found);
    if (process.env.E2E_AUDIT_LOG) console.log(testID, JSON.stringify(found));
    if (process.env.E2E_AUDIT_SHOTS) {
      await this.page.screenshot({ path: path.join(__dirname, '.artifacts', `sr-${testID}.png`) });
    }
    for (const route of await stackRoutes(this.page)) this.seen.add(route);
  }

  /** Opens a route through the journey build's hook and audits it. */
  async route(route: string, testID: string, params?: Record<string, unknown>) {
    await navigateTo(this.page, route, params);
    await this.check(testID);
  }

  async press(testID: string) {
    await this.page.getByTestId(testID).first().click({ timeout: 15_000 });
  }

  /** Closes the dialog on top as the Escape key does, and waits for it to go. */
  async dismiss(testID: string) {
    await this.page.keyboard.press('Escape');
    await expect(this.page.getByTestId(testID)).toHaveCount(0);
  }
}

/** A control's accessible name holds each of its visible lines (a service's price with it). */
async function readsAllItShows(control: Locator) {
  const lines = (await control.innerText()).split('\n').filter((line) => line.trim() !== '');
  expect(lines.length).toBeGreaterThan(1);
  for (const line of lines) await expect(control).toHaveAccessibleName(new RegExp(escaped(line)));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function seedStay(request: APIRequestContext) {
  const today = new Date();
  today.setHours(12, 0, 0, 0);
  const answer = await request.post('/api/v1/__test/stays/stay_demo/seed', {
    data: { dateEnd: today.toISOString(), isConfirmed: false, hotelSingleQr: false },
  });
  expect(answer.ok()).toBe(true);
}

async function seedFinishedOrder(request: APIRequestContext) {
  const guest = (await backendState(request)).users.find((user) =>
    user.email.startsWith('unauthorizedea7usr_'),
  );
  const answer = await request.post('/api/v1/__test/notifications', {
    data: {
      email: guest?.email,
      type: 'service-request',
      title: 'Order done',
      body: 'Your taxi is waiting',
      data: { serviceRequest: { _id: 'req_taxi', status: 'done' } },
      dateCreate: new Date(Date.now() - 60_000).toISOString(),
    },
  });
  expect(answer.ok()).toBe(true);
}

/** An anonymous guest: code entry, the stay's prompts, the hub and everything it leads to. */
async function guestWalk(walk: Walk, page: Page, request: APIRequestContext) {
  await seedStay(request);
  await openApp(page);
  await walk.check('main-screen');
  await walk.press('main-code-enter');
  await page.getByTestId('code-input').pressSequentially('ZZZZZZ', { delay: 20 });
  await walk.check('code-error');
  await page.getByTestId('code-input').fill('');
  await page.getByTestId('code-input').pressSequentially(DEMO_STAY_CODE, { delay: 20 });

  // On the stay's last day: the confirmation of the unconfirmed stay first, then the rating.
  await walk.check('stay-confirm');
  await walk.press('stay-confirm-policy');
  await walk.press('stay-confirm-enter');
  await expect(page.getByTestId('stay-confirm')).toHaveCount(0);
  // The closed sheet's touch shield goes first; until then it, not the rating, takes Escape.
  await expect(page.getByTestId('stay-confirm-closing')).toHaveCount(0);
  await walk.check('rating-modal');
  await walk.dismiss('rating-modal');

  await seedFinishedOrder(request);
  await page.reload();
  await walk.check('service-done-modal');
  await walk.press('service-done-modal-close');
  await expect(page.getByTestId('service-done-modal')).toHaveCount(0);

  await walk.check('category-tile-cat_food');
  await readsAllItShows(page.locator('[data-testid^="service-tile-"]').first());
  await walk.press('hub-disturb-switch');
  await walk.check('disturb-modal');
  await walk.dismiss('disturb-modal');
  await walk.press('hub-hotel-info');
  await walk.check('hotel-info-panel');
  await walk.press('hotel-info-handle');
  await expect(page.getByTestId('hotel-info-panel')).toHaveCount(0);
  await walk.press('hub-end-stay');
  await walk.check('end-stay-modal');
  await walk.dismiss('end-stay-modal');
  await walk.press('hub-logo');
  await walk.check('logo-press-screen');
  await walk.press('logo-press-screen');

  // A category, the order sheet with its date picker, the cart, and the way back.
  await walk.press('category-tile-cat_food');
  await walk.check('service-row-svc_breakfast');
  await readsAllItShows(page.getByTestId('service-row-svc_breakfast'));
  await walk.press('service-row-svc_breakfast');
  await walk.check('service-modal-order');
  await walk.press('service-modal-date');
  await walk.check('service-modal-date-picker-confirm');
  await walk.press('service-modal-date-picker-confirm');
  await walk.press('service-modal-plus');
  await walk.press('service-modal-order');
  await expect(page.getByTestId('service-in-cart-svc_breakfast')).toBeVisible();
  await walk.press('category-cart-bar');
  await walk.check('cart-line-0');
  await walk.press('cart-back');
  await walk.check('category-screen');
  await walk.press('category-back');
  await walk.check('clear-cart-modal');
  await walk.dismiss('clear-cart-modal');

  // The chat, with the guest's own message holding a link.
  await walk.route('ActiveHotel', 'active-hotel-screen');
  await walk.press('hub-admin-chat');
  await page.getByTestId('chat-input').fill('Is https://example.com your site?');
  await walk.press('chat-send');
  await walk.check('message-link');

  // The notice board and its sheet and dialogs.
  await walk.route('Notice', 'notice-notice_hike');
  await walk.press('notice-create');
  await walk.check('notice-form-title');
  await walk.dismiss('notice-edit-modal');
  await walk.press('notice-notice_hike-report');
  await walk.check('notice-report-modal');
  await walk.dismiss('notice-report-modal');

  await walk.route('ArchivePushes', 'archive-pushes');
  await walk.route('Hotel', 'hotel-screen', { hotelId: 'hotel_demo' });
  await walk.route('AllHotel', 'hotel-card');
  await walk.route('Notify', 'notify-screen', { text: 'Your taxi is waiting' });
  const origin = new URL(page.url()).origin;
  await walk.route('Photo', 'photo-viewer', { imageUrl: `${origin}/media/hotel-pool.png` });
  // The viewer covers the window until closed, which leaves the photo screen too.
  await walk.press('photo-viewer-close');
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  await walk.route('Pdf', 'pdf-screen', { pdfUrl: `${origin}/media/spa-menu.pdf` });
  await walk.route('Internet', 'internet-screen');
  await walk.route('Profile', 'profile-screen');
  await walk.route('ProfileSettings', 'settings-language-de');
  await walk.route('ChangeMail', 'change-mail-screen');
  await walk.route('ConfirmMail', 'confirm-mail-screen');

  // The launch screen shows while the stay's answers are on their way: hold them a moment.
  const held = async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.continue().catch(() => undefined);
  };
  await page.route('**/api/v1/**', held);
  await navigateTo(page, 'Preload');
  await walk.check('preload-screen');
  await expect.poll(() => stackRoutes(page)).toContain('Preload');
  await page.unroute('**/api/v1/**', held);
}

/** The screens before a stay: introduction, account, and the single-QR entrance. */
async function entryWalk(walk: Walk, page: Page) {
  await openApp(page);
  await walk.check('main-screen');
  await walk.route('Onboarding', 'onboarding-screen');
  await walk.route('Stories', 'stories-screen');
  await walk.route('PreLogin', 'pre-login-screen');
  await walk.route('Login', 'login-screen');
  await walk.route('Registration', 'registration-screen');
  await walk.route('ResetPassword', 'reset-email');
  await page.getByTestId('reset-email').fill('traveller@quorbel.test');
  await walk.press('reset-submit');
  await walk.check('reset-modal');
  await walk.press('reset-modal-button');
  await walk.route('Scan', 'scan-screen');
  await expect.poll(() => scanRead(page, 'WRONG1')).toBe(true);
  await walk.check('scan-error-text');
  await walk.press('scan-error-ok');
  await walk.route('SingleQrEntrance', 'single-qr-entrance-screen');
  await walk.route('SingleQrCodeEnter', 'hotel-code-enter-screen');
  await walk.route('SingleQrScan', 'single-qr-scan-screen');
  await walk.route('SingleQrRegisterStay', 'register-stay-screen');

  // A ban met at sign-in, then the traveller's own profile with its dialogs.
  const banned = await page.request.post('/api/v1/__test/fail-next', {
    data: {
      method: 'POST',
      path: 'users/sign',
      status: 403,
      error: { code: 'Forbidden', message: 'Active stay temporarily blocked' },
    },
  });
  expect(banned.ok()).toBe(true);
  await walk.route('Login', 'login-email');
  await signIn(page);
  await walk.check('ban-modal');
  await walk.press('ban-modal-button');
  await walk.route('Login', 'login-email');
  await signIn(page);
  await walk.check('main-profile-button');
  await walk.press('main-profile-button');
  await walk.check('profile-avatar');
  await walk.press('profile-avatar');
  await walk.check('photo-source-modal');
  await walk.dismiss('photo-source-modal');
  // The deletion dialog is offered on iOS alone; it is the end-of-stay dialog's kind.
  await walk.press('profile-edit-data');
  await walk.check('settings-email');
  await walk.press('settings-language-fr');
  await walk.press('settings-ready');
  await walk.check('restart-app-modal');
}

async function signIn(page: Page) {
  await page.getByTestId('login-email').fill('traveller@quorbel.test');
  await page.getByTestId('login-password').fill('quorbel-demo');
  await page.getByTestId('login-enter').click();
}

for (const locale of ['en-GB', 'de-DE']) {
  test.describe(`with a screen reader, in ${locale}`, () => {
    test.use({ locale });

    test('every screen and dialog names its parts and has its landmark and title', async ({
      page,
      request,
    }) => {
      test.setTimeout(240_000);
      const walk = new Walk(page);
      await guestWalk(walk, page, request);
      await request.post('/api/v1/__test/reset');
      await page.evaluate(() => localStorage.clear());
      await entryWalk(walk, page);
      expect(walk.findings).toEqual([]);
      expect(routeOrder.filter((route) => !walk.seen.has(route))).toEqual([]);
    });
  });
}
