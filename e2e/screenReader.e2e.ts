import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DEMO_STAY_CODE, enterCode, expect, navigateTo, openApp, test } from './fixtures';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Rules of lesser impact that still fail the journey: every screen has its landmark and title. */
const LANDMARK_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

/** axe's own selectors of the two checks, given again where their options are set. */
const SELECTORS = [
  "main:not([role]), [role='main']",
  'h1:not([role], [aria-level]), :is(h1, h2, h3, h4, h5, h6):not([role])[aria-level=1], [role=heading][aria-level=1]',
] as const;

interface Finding {
  where: string;
  rule: string;
  targets: string[];
}

async function audit(page: Page, where: string): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    await page.addScriptTag({ content: axeSource });
    // The app's screens fill the window, which axe would take for a modal covering the page
    // and then pass the main-landmark and heading checks unseen.
    await page.evaluate(([MAIN, HEADING]) => {
      const engine = (window as unknown as { axe: { configure: Function } }).axe;
      engine.configure({
        checks: [
          { id: 'page-has-main', options: { selector: MAIN, passForModal: false } },
          { id: 'page-has-heading-one', options: { selector: HEADING, passForModal: false } },
        ],
      });
    }, SELECTORS);
  }
  const found = await page.evaluate(async (landmarks) => {
    const engine = (window as unknown as { axe: { run: Function } }).axe;
    const result = await engine.run(document, {
      resultTypes: ['violations'],
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    type Node = { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } }[] };
    type Violation = { id: string; impact: string; nodes: Node[] };
    return (result.violations as Violation[])
      .filter((v) => v.impact === 'serious' || v.impact === 'critical' || landmarks.includes(v.id))
      .map((v) => ({
        rule: v.id,
        targets: v.nodes.map((node) => {
          const colours = node.any.find((check) => check.data?.fgColor)?.data;
          const target = node.target.join(' ');
          return colours ? `${target} ${colours.fgColor} on ${colours.bgColor}` : target;
        }),
      }));
  }, LANDMARK_RULES);
  return found.map((finding) => ({ where, ...finding }));
}

/** Waits for the screen with this test id to be drawn and settled, then audits it. */
async function auditScreen(page: Page, testID: string, findings: Finding[]) {
  await expect(page.getByTestId(testID).first()).toBeVisible();
  // Entrances and fades end before the audit reads colours.
  await page.waitForTimeout(600);
  findings.push(...(await audit(page, testID)));
}

const routes: [route: string, testID: string, params?: Record<string, unknown>][] = [
  ['Onboarding', 'onboarding-screen'],
  ['Stories', 'stories-screen'],
  ['PreLogin', 'pre-login-screen'],
  ['Login', 'login-screen'],
  ['ResetPassword', 'reset-password-screen'],
  ['Registration', 'registration-screen'],
  ['Internet', 'internet-screen'],
  ['Notify', 'notify-screen', { text: 'Your taxi is waiting' }],
  ['LogoPressScreen', 'logo-press-screen'],
  ['Scan', 'scan-screen'],
  ['SingleQrEntrance', 'single-qr-entrance-screen'],
  ['SingleQrCodeEnter', 'hotel-code-enter-screen'],
  ['SingleQrScan', 'single-qr-scan-screen'],
  ['SingleQrRegisterStay', 'register-stay-screen'],
  ['AllHotel', 'all-hotel-screen'],
  ['Profile', 'profile-screen'],
  ['ProfileSettings', 'profile-settings-screen'],
  ['ChangeMail', 'change-mail-screen'],
  ['ConfirmMail', 'confirm-mail-screen'],
  ['ArchivePushes', 'archive-pushes'],
  ['Notice', 'notice-screen'],
  ['Cart', 'cart-screen'],
  ['Chat', 'chat-screen', { chatObject: { _id: 'hotel_demo', _type: 'hotel' } }],
];

async function journey(page: Page) {
  const findings: Finding[] = [];
  await openApp(page);
  await auditScreen(page, 'main-screen', findings);
  await enterCode(page, DEMO_STAY_CODE.slice(0, 3));
  await auditScreen(page, 'code-input', findings);
  await page.getByTestId('code-input').pressSequentially(DEMO_STAY_CODE.slice(3), { delay: 30 });
  await auditScreen(page, 'active-hotel-screen', findings);
  for (const [route, testID, params] of routes) {
    await navigateTo(page, route, params);
    await auditScreen(page, testID, findings);
  }
  return findings;
}

test('every screen', async ({ page }) => {
  test.setTimeout(300_000);
  const findings = await journey(page);
  console.log(JSON.stringify(findings, null, 1));
  expect(findings).toEqual([]);
});
