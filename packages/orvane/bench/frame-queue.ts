// Loaded by bench/frame-queue.mjs (`npm run bench -w orvane`). One frame of the toolkit with n dirty elements, on a surface
// that does nothing, against a hand-written loop that makes the same builds in depth order.

import {
  type Component,
  type RunningApp,
  State,
  StatefulComponent,
  StatelessComponent,
} from "../src/core/index.js";
import {
  NodeComponent,
  type Surface,
  startOn,
  stillDevice,
  TextContent,
} from "../src/surface/index.js";

/** A surface whose every write does nothing, so only the tree's own work is timed. */
function idleSurface(frames: Array<() => void>): Surface {
  const nothing = () => {};
  return {
    ...stillDevice,
    root: {},
    languages: [],
    createNode: () => ({}),
    createText: () => ({}),
    setText: nothing,
    setAttribute: nothing,
    setStyle: nothing,
    listen: nothing,
    insert: nothing,
    remove: nothing,
    requestFrame: (callback) => frames.push(callback),
    setTitle: nothing,
    setLanguage: nothing,
    setColors: nothing,
    reportError: (error) => {
      throw error;
    },
  };
}

class Cell extends StatefulComponent {
  createState(): CellState {
    return new CellState();
  }
}

const cells: CellState[] = [];

class CellState extends State<Cell> {
  value = 0;
  constructor() {
    super();
    cells.push(this);
  }
  bump(): void {
    this.update(() => {
      this.value++;
    });
  }
  build(): Component {
    return new TextContent(String(this.value));
  }
}

/** Rows of cells, so the dirty elements stand at several depths. */
class Grid extends StatelessComponent {
  constructor(readonly rows: readonly Component[]) {
    super();
  }
  build(): Component {
    return new NodeComponent("div", {}, this.rows);
  }
}

/** Milliseconds of one frame that rebuilds `n` dirty cells, marked in a shuffled order. */
export function toolkitFrame(n: number): number {
  cells.length = 0;
  const frames: Array<() => void> = [];
  const perRow = 100;
  const rows = Array.from(
    { length: Math.ceil(n / perRow) },
    (_, row) =>
      new NodeComponent(
        "p",
        {},
        Array.from({ length: Math.min(perRow, n - row * perRow) }, () => new Cell()),
      ),
  );
  const app: RunningApp = startOn(idleSurface(frames), new Grid(rows));
  for (const frame of frames.splice(0)) frame();
  const order = shuffled(cells);
  const start = performance.now();
  for (const cell of order) cell.bump();
  for (const frame of frames.splice(0)) frame();
  const time = performance.now() - start;
  if (cells.some((cell) => cell.value !== 1)) throw new Error("a cell was not rebuilt once");
  app.stop();
  return time;
}

/** The same n updates written by hand: a depth-ordered list, rebuilt in one loop. */
export function handFrame(n: number): number {
  const items = Array.from({ length: n }, (_, index) => ({ depth: 2 + (index % 3), value: 0 }));
  const start = performance.now();
  const dirty = shuffled(items);
  dirty.sort((a, b) => a.depth - b.depth);
  let text = "";
  for (const item of dirty) {
    item.value++;
    text = String(item.value);
  }
  const time = performance.now() - start;
  if (text !== "1") throw new Error("the hand-written frame miscounted");
  return time;
}

function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  // A fixed sequence, so every run marks in the same order.
  let seed = 7;
  for (let i = copy.length - 1; i > 0; i--) {
    seed = (seed * 48271) % 2147483647;
    const j = seed % (i + 1);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
