/**
 * What `npm run bench:scale` reads inside a page, set before any of its scripts as plain text
 * (no helper of the runner's compiler may end up in the page): long tasks, the Event Timing
 * of key presses, a wait for a condition checked once a frame, and the worst gap between frames.
 */
export interface Instruments {
  /**
   * Empties the collected long tasks and key durations, so call it just before the action to be
   * measured. A frame watch or a pending until() carries on untouched. Observers deliver their
   * entries asynchronously, so work that ended shortly before the reset can still be recorded
   * after it.
   */
  reset(): void;
  /**
   * Durations are in milliseconds and cover what was delivered since the last reset: tasks of 60
   * and 120 give longest 120, total 180 and count 2. With no entries all three are 0.
   */
  tasks(): { longest: number; total: number; count: number };
  /** The duration of each key interaction since the reset (Event Timing, 16 ms and more). */
  keys(): number[];
  /**
   * Resolves with the page's performance.now() at the moment the condition was seen to hold, not
   * with the time waited, so subtract a start read from the same clock. It gives null once timeout
   * milliseconds have passed. The counts form needs at least one matching element, and the text of
   * every match must parse to each. The first look happens at once, so a condition that already
   * holds resolves without a frame.
   */
  until(
    check: { selector: string; atLeast: number } | { counts: string; each: number },
    timeout: number,
  ): Promise<number | null>;
  /**
   * Starts a fresh record, its first gap running from this call to the next frame. Call
   * stopFrames() before starting again, because an earlier loop follows its own record and would
   * keep requesting frames.
   */
  watchFrames(): void;
  /**
   * Returns the worst gap in milliseconds, or 0 if no watch was started. A gap counts only once
   * the frame that ends it has run, so let the page draw before stopping.
   */
  stopFrames(): number;
}

/**
 * Nothing checks this text against Instruments, so change the two together. Keys are grouped by
 * interactionId and keep their longest event: a keydown of 40 ms and a keyup of 24 ms count as one
 * press of 40. In until(), removed nodes are tested against the selector's last part alone, since
 * once detached they no longer have the ancestors the full selector asks for; that last part must
 * therefore contain no space.
 */
export const pageInstruments = `
window.__bench = (function () {
  var longTasks = [];
  var keys = {};
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { longTasks.push(entry.duration); });
  }).observe({ type: 'longtask', buffered: true });
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (!entry.interactionId || !/^key|input/.test(entry.name)) return;
        keys[entry.interactionId] = Math.max(keys[entry.interactionId] || 0, entry.duration);
      });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch (error) {}
  function holdsCounts(check) {
    var counts = document.querySelectorAll(check.counts);
    if (!counts.length) return false;
    for (var i = 0; i < counts.length; i++) if (parseInt(counts[i].textContent, 10) !== check.each) return false;
    return true;
  }
  var frames = null;
  return {
    reset: function () { longTasks.length = 0; keys = {}; },
    tasks: function () {
      var total = 0, longest = 0;
      longTasks.forEach(function (duration) { total += duration; longest = Math.max(longest, duration); });
      return { longest: longest, total: total, count: longTasks.length };
    },
    keys: function () { return Object.keys(keys).map(function (id) { return keys[id]; }); },
    // Looked at once a frame, and only after the document changed. Rows are counted as they
    // come (the nodes each change added), not by counting the whole list again: at thousands of
    // rows that count would itself be the page's heaviest work, and heavier the more often a page
    // changes its document. A change that removed rows counts the list again.
    until: function (check, timeout) {
      return new Promise(function (done) {
        var started = performance.now();
        var changed = true;
        var rows = check.selector ? document.querySelectorAll(check.selector).length : 0;
        var recount = false;
        var bare = check.selector ? check.selector.split(' ').pop() : null;
        var observer = new MutationObserver(function (records) {
          changed = true;
          if (!check.selector || recount) return;
          for (var r = 0; r < records.length; r++) {
            // A page that becomes the top one brings its rows under the selector at once.
            if (records[r].type === 'attributes') {
              recount = true;
              return;
            }
            var added = records[r].addedNodes;
            for (var a = 0; a < added.length; a++) {
              var node = added[a];
              if (node.nodeType !== 1) continue;
              rows += (node.matches(check.selector) ? 1 : 0) + node.querySelectorAll(check.selector).length;
            }
            var removed = records[r].removedNodes;
            for (var d = 0; d < removed.length; d++) {
              var gone = removed[d];
              if (gone.nodeType === 1 && (gone.matches(bare) || gone.querySelector(bare))) recount = true;
            }
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['data-page-top'] });
        function holds() {
          if (!check.selector) return holdsCounts(check);
          if (recount) {
            recount = false;
            rows = document.querySelectorAll(check.selector).length;
          }
          return rows >= check.atLeast;
        }
        function look() {
          if (changed) {
            changed = false;
            if (holds()) {
              observer.disconnect();
              return done(performance.now());
            }
          }
          if (performance.now() - started > timeout) {
            observer.disconnect();
            return done(null);
          }
          requestAnimationFrame(look);
        }
        look();
      });
    },
    watchFrames: function () {
      frames = { last: performance.now(), worst: 0, on: true };
      var watch = frames;
      function frame(now) {
        if (!watch.on) return;
        watch.worst = Math.max(watch.worst, now - watch.last);
        watch.last = now;
        requestAnimationFrame(frame);
      }
      requestAnimationFrame(frame);
    },
    stopFrames: function () { if (!frames) return 0; frames.on = false; return frames.worst; },
  };
})();`;
