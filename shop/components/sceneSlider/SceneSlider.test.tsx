/*
 * Drives the slider through its ref under fake timers and checks two results: the row's left
 * margin and the scene and index last reported to the parent. Each test calls mount for a fresh
 * three-level slider, starts moves with move, and lets time pass with finish. A move changes the
 * reported level at once, but the margin arrives only when 400 ms have passed, so the order of
 * these helper calls matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { registerKitServices } from '@testing/kitFixtures';

import { SceneSlider } from './SceneSlider';
import type { SceneRecord, SceneSliderHandle } from './types';

/**
 * Resting margins are multiples of this: 0, -300 and -600 for the three levels.
 */
const WIDTH = 300;
// 1 > 2 > 3 is a chain across the three levels; 4 is a leaf on the first.
const categories = [
  { pk: 1, parentPk: null },
  { pk: 2, parentPk: 1 },
  { pk: 3, parentPk: 2 },
  { pk: 4, parentPk: null },
  { pk: 9, parentPk: 3 },
];

// A parent as the menu is one: it keeps what the slider reports in its own state.
function mount() {
  const ref = createRef<SceneSliderHandle>();
  const setItemVal = jest.fn<void, [SceneRecord]>();
  const setIndexVal = jest.fn<void, [number]>();
  function Parent() {
    const [, setScene] = useState<SceneRecord>();
    const [, setIndex] = useState(0);
    return (
      <SceneSlider
        ref={ref}
        categories={categories}
        setItemVal={(scene) => {
          // The spy records the report and the state update redraws the parent, which makes the
          // slider report again. That second report carries the same scene object, so React finds
          // no change and the cycle ends.
          setItemVal(scene);
          setScene(scene);
        }}
        setIndexVal={(index) => {
          setIndexVal(index);
          setIndex(index);
        }}
        className="category.gridElements.sceneWidth"
        depth={3}
        sceneWidth={WIDTH}
      />
    );
  }
  render(<Parent />);
  // Read afresh on each call, since the slider rebuilds its handle at every commit and an older
  // handle would still act on earlier scenes.
  const slider = () => ref.current!;
  const move = (call: (handle: SceneSliderHandle) => void) => act(() => call(slider()));
  // The default covers one whole slide; smaller values stop the clock partway through it.
  const finish = (ms = 400) => act(() => jest.advanceTimersByTime(ms));
  const offset = () =>
    StyleSheet.flatten(screen.getByTestId('scene-slider').props.style).marginLeft;
  const reported = () => ({
    scene: setItemVal.mock.lastCall?.[0],
    index: setIndexVal.mock.lastCall?.[0],
  });
  return { slider, move, finish, offset, reported, setItemVal };
}

beforeEach(() => {
  jest.useFakeTimers();
  registerKitServices();
});
afterEach(() => jest.useRealTimers());

describe('SceneSlider', () => {
  // React names a render-time update of another component only once per run, so this test comes first.
  it('draws one view per level and reports the first level after drawing, not during it', () => {
    // React reports a parent updated during a child's render through console.error, so silence
    // here shows that the reports came after drawing.
    const error = jest.spyOn(console, 'error');
    const { offset, reported } = mount();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    const scenes = screen.getAllByTestId(/^scene-\d$/);
    expect(scenes.map((scene) => StyleSheet.flatten(scene.props.style).width)).toEqual([
      WIDTH,
      WIDTH,
      WIDTH,
    ]);
    expect(offset()).toBe(0);
    expect(reported()).toEqual({
      index: 0,
      scene: {
        id: 0,
        isActive: true,
        currentParentPk: '',
        currentParentId: '',
        currentParentTitle: '',
      },
    });
  });

  it('slides one level deeper with the parent, back, and home in one 400 ms slide', () => {
    const { move, finish, offset, reported } = mount();
    move((s) => s.handleSlide(0, 1, 20, 'Meyve', '/meyve/'));
    // No timer has advanced yet: the level and its parent are reported when the slide starts, not
    // when it ends.
    expect(reported()).toEqual({
      index: 1,
      scene: {
        id: 1,
        isActive: true,
        currentParentPk: 1,
        currentParentId: 20,
        currentParentTitle: 'Meyve',
        currentParentUrl: '/meyve/',
      },
    });
    finish();
    expect(offset()).toBe(-WIDTH);

    // From level 1 the target is (1 + 1) * -300 = -600.
    move((s) => s.handleSlide(1, 2, 21, 'Sebze'));
    finish();
    expect(offset()).toBe(-2 * WIDTH);
    expect(reported().index).toBe(2);

    move((s) => s.goToHome());
    // Home is two levels away but takes the same time as one: at 399 ms the row is still short of
    // 0, and the last millisecond brings it there.
    finish(399);
    expect(offset()).not.toBe(0);
    finish(1);
    expect(offset()).toBe(0);
    expect(reported().index).toBe(0);

    // Going back to a level keeps the parent it was entered with.
    move((s) => s.handleSlide(0, 1, 20, 'Meyve'));
    finish();
    move((s) => s.handleSlide(1, 2, 21, 'Sebze'));
    finish();
    move((s) => s.goToBackScene());
    finish();
    expect(offset()).toBe(-WIDTH);
    expect(reported().scene).toMatchObject({
      id: 1,
      currentParentPk: 1,
      currentParentTitle: 'Meyve',
    });
  });

  it.each([
    ['back from the first level', 0, (s: SceneSliderHandle) => s.goToBackScene()],
    ['deeper from the last level', 2, (s: SceneSliderHandle) => s.handleSlide(2, 3, 30, 'Son')],
  ])('does nothing when asked %s', (_case, level, call) => {
    // Level 0 needs no preparation, so the loop is skipped; level 2 takes the slides 0 to 1 and 1
    // to 2. There the request for level 3 fails the bound, as 2 + 1 reaches the three scenes.
    const { move, finish, offset, reported } = mount();
    for (let step = 0; step < level; step += 1) {
      move((s) => s.handleSlide(step, step + 1, 20 + step, `K${step}`));
      finish();
    }
    const before = { offset: offset(), index: reported().index };
    move(call);
    finish();
    expect({ offset: offset(), index: reported().index }).toEqual(before);
  });

  it('ignores moves while a slide runs, then takes them again', () => {
    const { move, finish, offset, reported } = mount();
    move((s) => s.handleSlide(0, 1, 20, 'Meyve'));
    // Halfway through the slide all three further moves must be dropped, not queued, so after the
    // other 200 ms the row rests at -300 on level 1.
    finish(200);
    move((s) => s.handleSlide(1, 2, 21, 'Sebze'));
    move((s) => s.goToHome());
    move((s) => s.goToBackScene());
    finish(200);
    expect({ offset: offset(), index: reported().index }).toEqual({ offset: -WIDTH, index: 1 });
    move((s) => s.goToBackScene());
    finish();
    expect({ offset: offset(), index: reported().index }).toEqual({ offset: 0, index: 0 });
  });

  it('is free again after a slide that was stopped before its end', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { move, finish, offset, reported } = mount();
    move((s) => s.handleSlide(0, 1, 20, 'Meyve'));
    finish(100);
    // Stopping the animation still runs its start callback, which clears the running flag. Without
    // that the move back would be ignored and the index would stay 1.
    act(() => timing.mock.results[0].value.stop());
    move((s) => s.goToBackScene());
    finish();
    expect({ offset: offset(), index: reported().index }).toEqual({ offset: 0, index: 0 });
    timing.mockRestore();
  });

  // Category 1 is a parent because 2 names it, and 4 has no children. Category 3 does have a
  // child, 9, yet gives false because level 2 is the deepest of three.
  it.each([
    [0, { pk: 1 }, true],
    [0, { pk: 4 }, false],
    [1, { pk: 2 }, true],
    [2, { pk: 3 }, false],
  ])('on level %s, category %j is a parent: %s', (level, category, parent) => {
    const { slider } = mount();
    expect(slider().isParentButton(level, category)).toBe(parent);
  });
});
