/*
 * Checks the translate switch against a fake host: what it applies, and when it applies nothing.
 * The tests that switch it on first set the mocked translateText's answer, then run the toggle and
 * look at the whole list of apply calls, so an extra change fails as surely as a missing one.
 */
import { toggleDescriptionTranslation } from './serviceSheet';
import { translateText } from './translateText';

jest.mock('./translateText', () => ({ translateText: jest.fn() }));

const translate = translateText as jest.Mock;

/**
 * The host reads shown at the moment of each call, so a test can change the id or unmount the
 * screen while the toggle is still waiting.
 */
function sheet(serviceId = 'a') {
  const shown = { id: serviceId, mounted: true };
  const apply = jest.fn();
  return {
    shown,
    apply,
    host: { shownServiceId: () => shown.id, isMounted: () => shown.mounted, apply },
  };
}

const languages = { from: 'en', to: 'ru' };

describe('toggleDescriptionTranslation', () => {
  afterEach(() => translate.mockReset());

  test('switching off shows the original at once, asking nothing', () => {
    const { host, apply } = sheet();
    // Not awaited: the off branch has no await in it, so its change is already applied on the next
    // line.
    void toggleDescriptionTranslation('About a', false, languages, host);
    expect(apply.mock.calls).toEqual([[{ showTranslate: false }]]);
    expect(translate).not.toHaveBeenCalled();
  });

  test('switching on shows the translation', async () => {
    translate.mockResolvedValue('Traduit');
    const { host, apply } = sheet();
    await toggleDescriptionTranslation('About a', true, languages, host);
    expect(translate).toHaveBeenCalledWith('About a', 'en', 'ru');
    expect(apply.mock.calls).toEqual([[{ descriptionTranslate: 'Traduit', showTranslate: true }]]);
  });

  test.each([
    [
      'another service is shown by then',
      (shown: { id: string; mounted: boolean }) => (shown.id = 'b'),
    ],
    [
      'the screen has gone by then',
      (shown: { id: string; mounted: boolean }) => (shown.mounted = false),
    ],
  ])('a late answer is dropped when %s', async (_case, change) => {
    const { host, apply, shown } = sheet();
    // The change happens inside the translation call, after the toggle has noted service a and
    // before it checks the sheet again.
    translate.mockImplementation(async () => {
      change(shown);
      return 'Traduit';
    });
    await toggleDescriptionTranslation('About a', true, languages, host);
    expect(apply).not.toHaveBeenCalled();
  });

  test('a failed translation keeps the original', async () => {
    translate.mockRejectedValue(new Error('Network Error'));
    const { host, apply } = sheet();
    await expect(toggleDescriptionTranslation('About a', true, languages, host)).resolves.toBe(
      undefined,
    );
    expect(apply).not.toHaveBeenCalled();
  });
});
