/*
 * Exercises the reading hook with promises that the test settles by hand, which makes loading,
 * late answers and failures happen at chosen moments. Each call of the read function adds one
 * entry to a waiting list; the test resolves or rejects an entry by its index and then looks at
 * the hook's result and at the data and errors its callbacks received.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBackOfficeRead, type BackOfficeReadOptions } from '../useBackOfficeRead';

/** A read whose answers the test hands out one by one, in any order. */
function pendingReads() {
  const waiting: { resolve(value: string): void; reject(error: Error): void }[] = [];
  const read = () =>
    new Promise<string>((resolve, reject) => {
      // Keeping both settlers lets a test answer the second read before the first.
      waiting.push({ resolve, reject });
    });
  return { read, waiting };
}

/**
 * Draws the hook with key 'a' and records what its callbacks get. The key and both callbacks come
 * after the spread options, so the same names passed in options are overridden.
 */
function drawRead(read: () => Promise<string>, options: BackOfficeReadOptions<string> = {}) {
  const seen = { data: [] as string[], errors: [] as unknown[] };
  const hook = renderHook(
    (props: { key: string }) =>
      useBackOfficeRead(read, {
        ...options,
        key: props.key,
        onData: (data) => seen.data.push(data),
        onError: (error) => seen.errors.push(error),
      }),
    { initialProps: { key: 'a' } },
  );
  return { ...hook, seen };
}

describe('useBackOfficeRead', () => {
  it('reads at first drawing, keeps the answer through a failed reload, and reloads on demand', async () => {
    const { read, waiting } = pendingReads();
    const { result, seen } = drawRead(read, { initial: 'nothing yet' });
    expect(result.current).toMatchObject({ data: 'nothing yet', loading: true });

    await act(async () => waiting[0]!.resolve('first'));
    expect(result.current).toMatchObject({ data: 'first', loading: false, error: undefined });

    // Kept outside act so that loading can be checked while the read is still pending.
    let reloaded: Promise<void> | undefined;
    act(() => {
      reloaded = result.current.reload();
    });
    expect(result.current.loading).toBe(true);
    const failure = new Error('no answer');
    await act(async () => {
      waiting[1]!.reject(failure);
      // The failure is reported through error and onError, while the promise of reload itself must
      // resolve; a rejection here would fail the test.
      await reloaded;
    });
    expect(result.current).toMatchObject({ data: 'first', loading: false, error: failure });
    expect(seen).toEqual({ data: ['first'], errors: [failure] });
  });

  it('applies only the latest read when an earlier one answers late', async () => {
    const { read, waiting } = pendingReads();
    const { result, rerender, seen } = drawRead(read);
    // A changed key starts a second read while the first is pending: entry 0 belongs to 'a', entry
    // 1 to 'b'.
    rerender({ key: 'b' });
    expect(waiting).toHaveLength(2);
    expect(result.current.loading).toBe(true);

    await act(async () => waiting[1]!.resolve('for b'));
    // The older answer arrives last and must change neither the result nor the recorded data.
    await act(async () => waiting[0]!.resolve('for a, late'));
    expect(result.current).toMatchObject({ data: 'for b', loading: false });
    expect(seen.data).toEqual(['for b']);
  });

  it('applies nothing once the screen is gone', async () => {
    const { read, waiting } = pendingReads();
    const { unmount, seen } = drawRead(read);
    unmount();
    // The read cannot be called back after unmounting, so its late failure has to be dropped
    // without reaching onError.
    await act(async () => waiting[0]!.reject(new Error('late failure')));
    expect(seen).toEqual({ data: [], errors: [] });
  });

  it('waits for reload when it does not read on its own', async () => {
    const { read, waiting } = pendingReads();
    const { result } = drawRead(read, { auto: false });
    expect(result.current.loading).toBe(false);
    expect(waiting).toHaveLength(0);
    act(() => void result.current.reload());
    await act(async () => waiting[0]!.resolve('asked'));
    expect(result.current.data).toBe('asked');
  });

  it('does not redraw a screen that does not draw loading when a reload starts', async () => {
    const { read, waiting } = pendingReads();
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      // Only data and reload are taken from the result, so this screen never reads loading.
      const { data, reload } = useBackOfficeRead(read, { auto: false });
      return { data, reload };
    });
    act(() => void result.current.reload());
    expect(drawings).toBe(1);
    await act(async () => waiting[0]!.resolve('came'));
    // Starting the reload adds no drawing and the answer adds exactly one: 1, then 2.
    expect([drawings, result.current.data]).toEqual([2, 'came']);
  });
});
