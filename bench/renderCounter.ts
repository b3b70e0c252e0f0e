// Counts which components render in each React commit, through the hook React offers its developer
// tools (set before any renderer loads, hence a set-up file). A component rendered in a commit
// when its fiber is new or did work; subtrees React skipped keep their child pointers and are not
// walked, as the developer tools do.
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

const PERFORMED_WORK = 1;
// Function, class, forward-ref, memo and simple-memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

type Named = { displayName?: string; name?: string; type?: Named; render?: Named };
const nameOf = (fiber: Fiber): string => {
  const type = fiber.type as Named | undefined;
  const inner = type?.type ?? type?.render ?? type;
  return type?.displayName ?? inner?.displayName ?? inner?.name ?? 'Anonymous';
};

/** What a window of commits rendered: inside components that read the basket, and outside. */
export interface RenderCount {
  reading: number;
  notReading: number;
  /** The outermost component of each render outside a reader, by name. */
  wasteRoots: Map<string, number>;
}

let watch: { count: RenderCount; readers: RegExp } | undefined;

// `inReader`: below a component that reads the basket; `parentDrew`: the parent rendered too.
const note = (fiber: Fiber, inReader: boolean, parentDrew: boolean): boolean => {
  if (!watch || !COMPONENT_TAGS.has(fiber.tag)) return inReader;
  const name = nameOf(fiber);
  const reads = inReader || watch.readers.test(name);
  if (reads) watch.count.reading += 1;
  else {
    watch.count.notReading += 1;
    if (!parentDrew) watch.count.wasteRoots.set(name, (watch.count.wasteRoots.get(name) ?? 0) + 1);
  }
  return reads;
};

function mounted(fiber: Fiber | null, inReader: boolean): void {
  for (let at = fiber; at; at = at.sibling) mounted(at.child, note(at, inReader, true));
}

function updated(next: Fiber, prev: Fiber, inReader: boolean, parentDrew: boolean): void {
  const drew = Boolean(next.flags & PERFORMED_WORK) && COMPONENT_TAGS.has(next.tag);
  const reads = drew ? note(next, inReader, parentDrew) : inReader || isReader(next);
  if (next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) {
    if (child.alternate)
      updated(child, child.alternate, reads, drew || (parentDrew && !COMPONENT_TAGS.has(next.tag)));
    else mounted(child.child, note(child, reads, drew));
  }
}

const isReader = (fiber: Fiber) =>
  Boolean(watch && COMPONENT_TAGS.has(fiber.tag) && watch.readers.test(nameOf(fiber)));

Object.assign(globalThis, {
  __REACT_DEVTOOLS_GLOBAL_HOOK__: {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const { current } = root;
      if (current.alternate) updated(current, current.alternate, false, false);
      else mounted(current.child, false);
    },
  },
});

/** The renders of the commits while `work` runs; `readers` names the components that read the basket. */
export async function countRenders(
  readers: RegExp,
  work: () => Promise<void>,
): Promise<RenderCount> {
  watch = { readers, count: { reading: 0, notReading: 0, wasteRoots: new Map() } };
  try {
    await work();
    return watch.count;
  } finally {
    watch = undefined;
  }
}
