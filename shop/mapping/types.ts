import type { DslRule } from '@shop/rules/types';

/** One attribute of a model: the member `key` takes the value at the source path `selector`. */
export type KeySelector = { key: string; selector: string };

/** One variant kind of a model: `staticTextKey` names its text, `label` where its value stands. */
export type VariantSelector = { staticTextKey: string; label: string };

/** What a member of a response map may hold: paths, constants, groups and lists of them. */
export type ResponseMapValue =
  | string
  | number
  | boolean
  | ResponseMap
  | readonly KeySelector[]
  | readonly VariantSelector[]
  | readonly DslRule[]
  | readonly ResponseMapValue[];

/** A response map: for each model field, where its value stands in the back end's answer. */
export type ResponseMap = { readonly [key: string]: ResponseMapValue };
