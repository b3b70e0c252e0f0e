import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Dimensions,
  View as RNView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
} from 'react-native';

// Room kept between a revealed view and the edge of the window.
const MARGIN = 16;

type Reveal = (target: RNView) => void;

const RevealContext = createContext<Reveal | undefined>(undefined);

type Frame = { offset: number; height: number };

/** Where the view should scroll to for `top`–`bottom` of its content to be in its window; nothing when it is. */
function revealOffset(top: number, bottom: number, { offset, height }: Frame) {
  const start = top - MARGIN;
  const end = bottom + MARGIN;
  // A view taller than the window shows from its top.
  if (end > offset + height) return Math.max(0, Math.min(start, end - height));
  if (start < offset) return Math.max(0, start);
  return undefined;
}

type ScrollHandlers = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A kit scroll view's side of `RevealInView`: the handlers that follow where it stands (composed
 * with the caller's own) and the `provide` wrapper for its content.
 */
export function useScrollReveal(scroll: RefObject<RNScrollView | null>, own: ScrollHandlers = {}) {
  const frame = useRef<Frame>({ offset: 0, height: 0 });
  const { onScroll, onLayout } = own;
  const reveal = useCallback<Reveal>(
    (target) => {
      const view = scroll.current;
      const content = view?.getInnerViewNode?.();
      if (!view || !content) return;
      target.measureLayout(
        content,
        (_x, top, _width, height) => {
          const shown = frame.current.height || Dimensions.get('window').height;
          const to = revealOffset(top, top + height, {
            offset: frame.current.offset,
            height: shown,
          });
          if (to === undefined) return;
          frame.current.offset = to;
          view.scrollTo({ y: to, animated: false });
        },
        () => {},
      );
    },
    [scroll],
  );
  const handlers = useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        frame.current.offset = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      },
      onLayout: (event: LayoutChangeEvent) => {
        frame.current.height = event.nativeEvent.layout.height;
        onLayout?.(event);
      },
    }),
    [onScroll, onLayout],
  );
  const provide = useCallback(
    (children: ReactNode) => <RevealContext value={reveal}>{children}</RevealContext>,
    [reveal],
  );
  return { handlers, provide };
}

export type RevealInViewProps = {
  /**
   * What it shows (a text key, or the record of a failure): it brings itself into view when this
   * is set and differs from before.
   */
  shows: unknown;
  children: ReactNode;
  testID?: string;
};

/**
 * A view that scrolls itself into its kit scroll view's window when what it shows appears or
 * changes (a failed send's message), so the customer sees it wherever the form stood.
 */
export function RevealInView({ shows, children, testID }: RevealInViewProps) {
  const reveal = useContext(RevealContext);
  const view = useRef<RNView>(null);
  useEffect(() => {
    if (shows && view.current) reveal?.(view.current);
  }, [shows, reveal]);
  return (
    <RNView ref={view} testID={testID}>
      {children}
    </RNView>
  );
}
