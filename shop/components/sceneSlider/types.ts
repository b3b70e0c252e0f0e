import type { ReactNode, Ref } from 'react';

import type { ClassName } from '@shop/uiKit/types';

/** One level of the category tree as the slider keeps it. */
export interface SceneRecord {
  /** The level, 0 to depth - 1. */
  id: number;
  isActive: boolean;
  currentParentPk: unknown;
  currentParentId: unknown;
  currentParentTitle: unknown;
  /** Set by the first slide into the scene. */
  currentParentUrl?: unknown;
}

/** What the slider reads of a category to tell parents from leaves. */
export interface SceneCategory {
  pk?: unknown;
  parentPk?: unknown;
}

/** The moves a parent asks of the slider through its ref. */
export interface SceneSliderHandle {
  goToBackScene(): void;
  handleSlide(level: number, pk: unknown, id: unknown, label: unknown, url?: unknown): void;
  isParentButton(level: number, category: SceneCategory): boolean;
  goToHome(): void;
}

/** Inputs of the scene slider. */
export interface SceneSliderProps {
  ref?: Ref<SceneSliderHandle>;
  /** The flat category list, used to tell parents from leaves. */
  categories: readonly SceneCategory[];
  /** The rows of the active level. */
  children?: ReactNode;
  setItemVal(scene: SceneRecord): void;
  setIndexVal(index: number): void;
  className?: ClassName;
  depth: number;
  sceneWidth: number;
}
