/*
 * Tests the category rules as plain functions: label lookup by language, and the conditions under
 * which a cleared list is loaded again.
 */
import { categoryName, needsServicesReload, tagLabel, type ReloadCheck } from './categoryRules';

describe('labels', () => {
  test.each([
    ['the guest’s language', { name_en: 'Breakfast', name_ru: 'Завтрак' }, 'ru', 'Завтрак'],
    ['a language the tag lacks', { name_en: 'Breakfast' }, 'de', ''],
    ['no tag at all', undefined, 'en', ''],
  ])('tag pill in %s', (_case, tag, lang, label) => {
    expect(tagLabel(tag, lang)).toBe(label);
  });

  test('a category without names shows none', () => {
    expect(categoryName({ name: { en: 'Food', ru: 'Еда' } }, 'ru')).toBe('Еда');
    expect(categoryName({}, 'en')).toBe('');
  });
});

describe('reloading a cleared services list', () => {
  // The one combination that asks for a reload. Each case below changes at most one field, so a
  // failure points at a single condition.
  const cleared: ReloadCheck = { count: -1, isLoading: false, isFocused: true, reloadAsked: false };

  test.each<[string, Partial<ReloadCheck>, boolean]>([
    ['a cleared list on the screen in front is loaded again', {}, true],
    ['a loaded list is left alone', { count: 0 }, false],
    ['never while a load runs', { isLoading: true }, false],
    ['not while another screen is in front', { isFocused: false }, false],
    ['only once per clear, even when that load failed', { reloadAsked: true }, false],
  ])('%s', (_case, change, expected) => {
    expect(needsServicesReload({ ...cleared, ...change })).toBe(expected);
  });
});
