import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What a screen draws from one read of the back office. */
export interface BackOfficeRead<T> {
  /** The latest answer; kept while a new read runs and after a failed one. */
  data: T | undefined;
  /** The failure of the latest read, or undefined once one succeeds. */
  error: unknown;
  /**
   * A read is running that the screen waits for: the first, one for a new key, or a reload. Only
   * a screen that reads `loading` is redrawn when a reload starts.
   */
  loading: boolean;
  /** Reads again; settles when this read has been applied (or dropped). Never rejects. */
  reload(): Promise<void>;
}

export interface BackOfficeReadOptions<T> {
  /** What `data` holds before the first answer. */
  initial?: T;
  /** Read when the screen is first drawn and whenever `key` changes (default true). */
  auto?: boolean;
  /** A value the read depends on (the member's id, a filter): a new value reads again. */
  key?: string | number | boolean | null;
  /** Called with each answer that is applied. */
  onData?(data: T): void;
  /** Called with each failure that is applied (the screen's alert). */
  onError?(error: unknown): void;
}

/**
 * One read of the back office for a screen: its loading flag, its failure, its latest answer and a
 * reload. Only the answer of the latest read is applied (an earlier read that answers late is
 * dropped), and nothing is applied, nor `onData`/`onError` called, once the screen is gone.
 * `read` and the callbacks may be new functions at every drawing; the latest ones are used.
 */
export function useBackOfficeRead<T>(
  read: () => Promise<T>,
  options: BackOfficeReadOptions<T> = {},
): BackOfficeRead<T> {
  const { initial, auto = true, key = null, onData, onError } = options;
  // The latest drawing's read and callbacks, for answers that come later.
  const latest = useRef({ read, key, onData, onError });
  useLayoutEffect(() => {
    latest.current = { read, key, onData, onError };
  });
  const [state, setState] = useState<ReadState<T>>(() => ({
    data: initial,
    error: undefined,
    reloading: false,
    settledKey: NOT_READ,
  }));
  // The number of the latest read (a read whose number is no longer the latest is not applied),
  // and whether the screen is still shown.
  const reads = useRef({ last: 0, shown: false });
  useEffect(() => {
    const counter = reads.current;
    counter.shown = true;
    return () => {
      counter.shown = false;
      counter.last += 1;
    };
  }, []);

  const run = useCallback((): Promise<void> => {
    const counter = reads.current;
    const number = ++counter.last;
    const { read: readNow, key: readKey } = latest.current;
    return settle(readNow).then((answer) => {
      if (!counter.shown || number !== counter.last) return;
      if (answer.read) {
        setState({ data: answer.data, error: undefined, reloading: false, settledKey: readKey });
        latest.current.onData?.(answer.data);
      } else {
        setState((now) => ({ ...now, error: answer.error, reloading: false, settledKey: readKey }));
        latest.current.onError?.(answer.error);
      }
    });
  }, []);

  // Whether the screen draws `loading`: only then does the start of a reload redraw it.
  const drawsLoading = useRef(false);
  const reload = useCallback(() => {
    if (drawsLoading.current)
      setState((now) => (now.reloading ? now : { ...now, reloading: true }));
    return run();
  }, [run]);

  // A read of its own at the first drawing and for each new key; until it is applied the screen
  // counts as loading (`settledKey` is still the old key).
  useEffect(() => {
    if (auto) void run();
  }, [auto, key, run]);

  const loading = state.reloading || (auto && state.settledKey !== key);
  return {
    data: state.data,
    error: state.error,
    get loading() {
      drawsLoading.current = true;
      return loading;
    },
    reload,
  };
}

/** Runs `read` and tells its answer or its failure, including a failure thrown at once. */
function settle<T>(
  read: () => Promise<T>,
): Promise<{ read: true; data: T } | { read: false; error: unknown }> {
  let reading: Promise<T>;
  try {
    reading = read();
  } catch (error) {
    reading = Promise.reject(error);
  }
  return reading.then(
    (data) => ({ read: true as const, data }),
    (error: unknown) => ({ read: false as const, error }),
  );
}

/** The key of a screen that has had no answer yet. */
const NOT_READ = Symbol('not read');

interface ReadState<T> {
  data: T | undefined;
  error: unknown;
  /** A reload asked for by the screen is running. */
  reloading: boolean;
  /** The key of the read last applied. */
  settledKey: BackOfficeReadOptions<T>['key'] | typeof NOT_READ;
}
