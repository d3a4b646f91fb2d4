// Injected into every measured page before its own scripts run. It finds the count, marks it for
// Element Timing, and offers the runner a few helpers that wait for painted frames. It treats the
// app and the floor alike: it knows them only as "a page with a count and an Increment button".
(() => {
  /** @type {Text | null} */
  let countNode = null;
  let countPaint = 0;
  /** @type {{ name: string, start: number, duration: number, interaction: number }[]} */
  const events = [];
  let layoutShift = 0;
  /** How long a wait for a painted count may take before it gives up and says what it saw. */
  const deadline = 5000;

  /** The first text node under `root` that holds only an integer: the count. */
  const findCount = (/** @type {Node} */ root) => {
    if (root.nodeType === Node.TEXT_NODE) return /^-?\d+$/.test(root.data) ? root : null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (/^-?\d+$/.test(/** @type {Text} */ (node).data)) return /** @type {Text} */ (node);
    }
    return null;
  };

  /**
   * What the count reads now. Should the page have replaced the count's node (a first frame
   * built again rather than taken over, say), the one on the page is read, not the old one.
   */
  const shownCount = () => {
    if (!countNode?.isConnected && document.body) countNode = findCount(document.body) ?? countNode;
    return countNode?.data ?? null;
  };

  // Mutation callbacks run before the next paint, so the mark is in place for the first one.
  const finder = new MutationObserver((records) => {
    for (const record of records) {
      for (const added of record.addedNodes) {
        const found = findCount(added);
        if (found?.parentElement) {
          countNode = found;
          found.parentElement.setAttribute("elementtiming", "count");
          // Element Timing times text by the block that holds it (an inline element's text is
          // its block's): before the first paint, styles applied, the mark goes there.
          requestAnimationFrame(() => {
            let block = found.parentElement;
            while (block?.parentElement && getComputedStyle(block).display === "inline") {
              block = block.parentElement;
            }
            block?.setAttribute("elementtiming", "count");
          });
          finder.disconnect();
          return;
        }
      }
    }
  });
  finder.observe(document, { childList: true, subtree: true });

  /** @type {(time: number) => void} */
  let onCountPaint = () => {};
  /** Resolves with the count's first paint: waited for by an observer, asking for no frames. */
  const countPainted = /** @type {Promise<number>} */ (
    new Promise((resolve) => {
      onCountPaint = resolve;
    })
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const timing = /** @type {any} */ (entry);
      if (timing.identifier === "count" && !countPaint) {
        countPaint = timing.renderTime;
        onCountPaint(countPaint);
      }
    }
  }).observe({ type: "element", buffered: true });

  // Shifts right after an input are the user's doing and do not count, as in the CLS metric.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const shift = /** @type {any} */ (entry);
      if (!shift.hadRecentInput) layoutShift += shift.value;
    }
  }).observe({ type: "layout-shift", buffered: true });

  // 16 ms is the lowest threshold Event Timing allows; quicker events go unreported.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const timing = /** @type {PerformanceEventTiming} */ (entry);
      events.push({
        name: timing.name,
        start: timing.startTime,
        duration: timing.duration,
        interaction: timing.interactionId ?? 0,
      });
    }
  }).observe(/** @type {any} */ ({ type: "event", durationThreshold: 16, buffered: true }));

  // Frame tracking. While a wait is pending, a callback runs first in every frame and posts a
  // message, which is handled once that frame's rendering (style, layout, paint) is done. A
  // count written in an input task is painted by the next frame; one written by a callback of
  // the current frame (where the app builds) is painted by this one. In both cases the frame
  // that paints it is done when the next message arrives.
  let waiters = 0;
  /** @type {((time: number) => void)[]} */
  let afterFrame = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const done = afterFrame;
    afterFrame = [];
    const time = performance.now();
    for (const resolve of done) resolve(time);
  };
  let ticking = false;
  const tick = () => {
    ticking = waiters > 0;
    if (!ticking) return;
    channel.port2.postMessage(0);
    requestAnimationFrame(tick);
  };
  const startFrames = () => {
    waiters++;
    if (ticking) return;
    ticking = true;
    requestAnimationFrame(tick);
  };
  const stopFrames = () => {
    waiters--;
  };
  /** Resolves once the frame that paints what was just written has been rendered. */
  const paintedAfterWrite = () =>
    /** @type {Promise<number>} */ (
      new Promise((resolve) => {
        afterFrame.push(resolve);
      })
    );

  /**
   * Records DOM changes under the body until the count reads `expected` and that frame is
   * painted, or until the deadline, when `timedOut` says what the count read instead. The
   * MutationObserver sees every text write, so in the app each build of the page that changes
   * the count is one write to the count's text node; style writes show as writes of the `style`
   * attribute. Unpolled, as a phone runs, it asks for no frames and ends at the write; the paint
   * that follows shows in the Event Timing entries.
   */
  const watch = (/** @type {string} */ expected, polled = true) => {
    const counted = /** @type {Text} */ (countNode);
    const changes = {
      countWrites: 0,
      otherText: 0,
      added: 0,
      removed: 0,
      /** @type {string[]} names of the attributes written, one entry a write */
      attributes: [],
    };
    /** @type {number | undefined} */
    let written;
    /** @type {(outcome: { painted: number } | { timedOut: string }) => void} */
    let finish = () => {};
    /** @type {Promise<{ painted: number } | { timedOut: string }>} */
    const outcome = new Promise((resolve) => {
      finish = resolve;
    });
    const tally = (/** @type {MutationRecord[]} */ records) => {
      for (const record of records) {
        if (record.type === "characterData") {
          if (record.target === counted) changes.countWrites++;
          else changes.otherText++;
        } else if (record.type === "childList") {
          changes.added += record.addedNodes.length;
          changes.removed += record.removedNodes.length;
        } else {
          const element = /** @type {Element} */ (record.target);
          changes.attributes.push(`${element.localName} ${record.attributeName}`);
        }
      }
    };
    const observer = new MutationObserver((records) => {
      tally(records);
      if (written === undefined && counted.data === expected && counted.isConnected) {
        written = performance.now();
        if (polled) paintedAfterWrite().then((painted) => finish({ painted }));
        else finish({ painted: 0 });
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    const timer = setTimeout(() => {
      const shown = counted.isConnected ? `"${counted.data}"` : "a count no longer on the page";
      finish({ timedOut: `waited ${deadline} ms for "${expected}"; the page shows ${shown}` });
    }, deadline);
    if (polled) startFrames();
    return {
      changes,
      done: outcome.then((result) => {
        clearTimeout(timer);
        // Let any late records of the same frame arrive before the tally is read.
        tally(observer.takeRecords());
        observer.disconnect();
        if (polled) stopFrames();
        return { written: written ?? 0, ...result };
      }),
    };
  };

  const button = () => /** @type {HTMLElement} */ (document.querySelector("button"));

  /** @type {ReturnType<typeof watch> | null} */
  let pending = null;

  // Early presses (only when the runner asks for them, on a load of its own): a click on the
  // button in every frame from the moment it is in the page, until five clicks have counted.
  // Clicks before the page's script listens are lost; the first counted click tells when the
  // button went live.
  /** @type {number[]} */
  const earlyClicks = [];
  if (/** @type {any} */ (window).__benchPressEarly) {
    const started = performance.now();
    const press = () => {
      const target = document.querySelector("button");
      const counted = Number(shownCount() ?? 0);
      if (counted >= 5 || performance.now() - started > deadline) return;
      if (target instanceof HTMLElement) {
        earlyClicks.push(performance.now());
        target.click();
      }
      requestAnimationFrame(press);
    };
    requestAnimationFrame(press);
  }

  /** @type {any} */ (window).__bench = {
    count: shownCount,
    now: () => performance.now(),
    countPaint: () => countPaint,
    countPainted: () => countPainted,
    firstContentfulPaint: () =>
      performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0,
    events: () => events.slice(),
    layoutShift: () => layoutShift,
    /** The early clicks' times and how many of them the count shows. */
    earlyPresses: () => ({ clicks: earlyClicks.slice(), count: shownCount() }),
    buttonCentre: () => {
      const box = button().getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    /**
     * Starts watching for `expected`; the runner then taps and calls `settle`. Polled, the
     * page is asked for a frame in every vsync until the count is painted; unpolled, for none.
     */
    arm: (/** @type {string} */ expected, polled = true) => {
      pending = watch(expected, polled);
      return performance.now();
    },
    settle: async () => {
      const watching = /** @type {ReturnType<typeof watch>} */ (pending);
      pending = null;
      const outcome = await watching.done;
      return { ...outcome, ...watching.changes, count: countNode?.data };
    },
    /** The harness alone, with no press: what `arm` + `settle` cost around nothing. */
    idle: () =>
      new Promise((resolve) => {
        startFrames();
        paintedAfterWrite().then(() => {
          stopFrames();
          resolve(performance.now());
        });
      }),
    /**
     * `presses` click() calls in one task, then the wait for the frame that shows them. Timed
     * without a MutationObserver, whose records would cost the floor's 1,000 writes extra.
     */
    burst: async (/** @type {number} */ presses) => {
      const target = button();
      startFrames();
      const start = performance.now();
      for (let i = 0; i < presses; i++) target.click();
      const end = performance.now();
      const painted = await paintedAfterWrite();
      stopFrames();
      return { start, end, painted, count: countNode?.data };
    },
    /** The same burst again, this time counting the writes to the count: one per build. */
    countedBurst: async (/** @type {number} */ presses, /** @type {string} */ expected) => {
      const target = button();
      const watching = watch(expected);
      for (let i = 0; i < presses; i++) target.click();
      const outcome = await watching.done;
      return { ...outcome, ...watching.changes, count: countNode?.data };
    },
    /** Many presses, `perFrame` of them in each frame, each frame waited for until painted. */
    pressMany: async (/** @type {number} */ presses, /** @type {number} */ perFrame) => {
      const target = button();
      for (let done = 0; done < presses; ) {
        const batch = Math.min(perFrame, presses - done);
        for (let i = 0; i < batch; i++) target.click();
        done += batch;
        startFrames();
        await paintedAfterWrite();
        stopFrames();
      }
      return countNode?.data;
    },
  };
})();
