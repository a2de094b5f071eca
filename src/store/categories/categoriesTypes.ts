/*
 * Names the categories actions once for creators and slice; `as const` keeps each name a literal
 * type.
 */
import { createTypes } from '../createTypes';

export const categoriesTypes = createTypes('categories', [
  'CATEGORIES_LOAD',
  'CATEGORIES_LOAD_SUCCESS',
  'CATEGORIES_LOAD_FAILED',
  'CATEGORIES_CLEAR',
  'ACTIVE_CATEGORIES_LOAD',
  'ACTIVE_CATEGORIES_LOAD_SUCCESS',
  'ACTIVE_CATEGORIES_LOAD_FAILED',
  'ACTIVE_CATEGORIES_CLEAR',
] as const);
