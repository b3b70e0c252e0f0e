import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { View } from '@shop/uiKit/View';

import type { SceneCategory, SceneRecord, SceneSliderProps } from './types';

const SLIDE_MS = 400;
const slideEasing = Easing.bezier(0.17, 0.99, 0.38, 0.97);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

const buildScenes = (depth: number): SceneRecord[] =>
  Array.from({ length: depth }, (_, id) => ({
    id,
    isActive: id === 0,
    currentParentPk: '',
    currentParentId: '',
    currentParentTitle: '',
  }));

// Only `target` is active afterwards; the other records keep their parent fields.
const activate = (scenes: SceneRecord[], target: number, patch: Partial<SceneRecord> = {}) =>
  scenes.map((scene) =>
    scene.id === target ? { ...scene, ...patch, isActive: true } : { ...scene, isActive: false },
  );

/** Whether a category on `level` opens a deeper level: the deepest level has no parents. */
export const isParentButton = (
  categories: readonly SceneCategory[],
  depth: number,
  level: number,
  category: SceneCategory,
): boolean => level !== depth - 1 && categories.some((item) => item.parentPk === category.pk);

/** Shows one level of a category tree at a time and slides sideways between levels. */
export function SceneSlider({
  ref,
  categories,
  children,
  setItemVal,
  setIndexVal,
  className,
  depth,
  sceneWidth,
}: SceneSliderProps) {
  // Built once; later depth changes are not followed.
  const [scenes, setScenes] = useState(() => buildScenes(depth));
  const [offset] = useState(() => new Animated.Value(0));
  // A ref, so a second tap in the same frame already finds the slide running.
  const animating = useRef(false);

  const activeIndex = scenes.findIndex((scene) => scene.isActive);
  const active = scenes[activeIndex];

  const slideTo = (next: SceneRecord[], toValue: number) => {
    animating.current = true;
    setScenes(next);
    Animated.timing(offset, {
      toValue,
      duration: SLIDE_MS,
      easing: slideEasing,
      useNativeDriver: false,
    }).start(() => {
      // Any end, finished or interrupted, frees the slider; otherwise it would ignore every later move.
      animating.current = false;
    });
  };

  useImperativeHandle(ref, () => ({
    goToBackScene() {
      if (animating.current || !active || active.id <= 0) return;
      slideTo(activate(scenes, active.id - 1), -sceneWidth * (active.id - 1));
    },
    handleSlide(level, pk, id, label, url) {
      if (animating.current || !active || level + 1 >= scenes.length) return;
      const patch = {
        currentParentPk: pk,
        currentParentId: id,
        currentParentTitle: label,
        currentParentUrl: url,
      };
      slideTo(activate(scenes, level + 1, patch), (active.id + 1) * -sceneWidth);
    },
    isParentButton: (level, category) => isParentButton(categories, scenes.length, level, category),
    goToHome() {
      if (animating.current) return;
      slideTo(activate(scenes, 0), 0);
    },
  }));

  // Reported after each commit rather than while drawing, so the parent never updates during a render.
  useLayoutEffect(() => {
    if (!active) return;
    setItemVal(active);
    setIndexVal(activeIndex);
  });

  return (
    <Animated.View
      testID="scene-slider"
      style={[styles.row, { width: sceneWidth, marginLeft: offset }]}
    >
      {scenes.map((scene) => (
        // Each scene one slider wide, so only the active one is in view.
        <View
          key={scene.id}
          testID={`scene-${scene.id}`}
          className={className}
          defaultStyle={{ width: sceneWidth }}
        >
          {children}
        </View>
      ))}
    </Animated.View>
  );
}
