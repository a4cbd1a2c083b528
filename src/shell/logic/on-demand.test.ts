/*
 * Checks onDemand with a load whose promise the test settles by hand. Uses are made before, during
 * and after a fetch, and a shared list or a mock shows what ran and in which order. After settling
 * a load a test must wait a tick, because the waiting uses run in promise jobs.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './on-demand';

/**
 * A timer fires after the pending promise jobs have run, so the effects of a settled load are
 * there once this resolves.
 */
const tick = () => new Promise((resume) => setTimeout(resume, 0));

/** A load the test lets arrive or fail when it chooses. */
function controlledLoad() {
  // One pair per call of load. The newest is the fetch now under way, so after a failure latest()
  // steers the retry.
  const calls: { arrive: (module: string) => void; fail: (error: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<string>((arrive, fail) => void calls.push({ arrive, fail })),
  );
  return { load, latest: () => calls[calls.length - 1]! };
}

describe('a module fetched on first use', () => {
  it('runs uses made while it is on its way in order, then every later use at once', async () => {
    const { load, latest } = controlledLoad();
    const seen: string[] = [];
    const module = onDemand(load, () => seen.push('failed'));
    module.use((text) => seen.push(`first ${text}`));
    // Joins the fetch the first use started, so load is still called once.
    module.fetchAhead();
    module.use((text) => seen.push(`second ${text}`));
    expect(seen).toEqual([]);
    latest().arrive('m');
    await tick();
    expect(seen).toEqual(['first m', 'second m']);
    module.use((text) => seen.push(`third ${text}`));
    expect(seen).toEqual(['first m', 'second m', 'third m']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tells a use that has to wait, and ends that wait before the use runs or fails', async () => {
    const { load, latest } = controlledLoad();
    const seen: string[] = [];
    const module = onDemand(load, (error) => seen.push(`failed: ${(error as Error).message}`));
    // Stands in for a wait indicator: the outer call marks its start, and the function it returns
    // marks its end.
    const waitingAs = (name: string) => () => {
      seen.push(`${name} waits`);
      return () => seen.push(`${name} done waiting`);
    };

    module.use((text) => seen.push(`save ${text}`), waitingAs('save'));
    expect(seen).toEqual(['save waits']);
    latest().fail(new Error('offline'));
    await tick();
    expect(seen).toEqual(['save waits', 'save done waiting', 'failed: offline']);

    seen.length = 0;
    // The failure cleared the loading state, so this use starts a second fetch and has to wait
    // again.
    module.use((text) => seen.push(`save ${text}`), waitingAs('save'));
    latest().arrive('m');
    await tick();
    expect(seen).toEqual(['save waits', 'save done waiting', 'save m']);

    seen.length = 0;
    // The module is here by now, so the use runs within the call and the waiting function is not
    // called at all.
    module.use((text) => seen.push(`save ${text}`), waitingAs('save'));
    expect(seen).toEqual(['save m']);
  });

  it('says a failed fetch once however many uses waited, drops them, and fetches afresh next time', async () => {
    const { load, latest } = controlledLoad();
    const failed = vi.fn();
    const used = vi.fn();
    const module = onDemand(load, failed);
    module.use(used);
    module.use(used);
    module.use(used);
    latest().fail(new Error('offline'));
    await tick();
    expect(failed.mock.calls).toEqual([[new Error('offline')]]);
    expect(used).not.toHaveBeenCalled();

    module.use(used);
    expect(load).toHaveBeenCalledTimes(2);
    latest().arrive('m');
    await tick();
    // One call, not four: the three uses dropped with the failed fetch do not come back when a
    // later one succeeds.
    expect(used.mock.calls).toEqual([['m']]);
  });

  it('says nothing when a fetch ahead fails alone, but tells a use that joined it', async () => {
    const { load, latest } = controlledLoad();
    const failed = vi.fn();
    const module = onDemand(load, failed);
    module.fetchAhead();
    latest().fail(new Error('offline'));
    await tick();
    expect(failed).not.toHaveBeenCalled();

    module.fetchAhead();
    // This use joins the fetch already under way, which makes its failure worth reporting. The
    // count of two is the failed fetch above and this one.
    module.use(() => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    latest().fail(new Error('still offline'));
    await tick();
    expect(failed.mock.calls).toEqual([[new Error('still offline')]]);
  });

  it('treats a load that throws at once like one that fails', async () => {
    const failed = vi.fn();
    // Load is called inside a promise's executor, which turns a throw into a rejection, so use
    // itself does not throw.
    const module = onDemand<string>(() => {
      throw new Error('no such chunk');
    }, failed);
    expect(() => module.use(() => undefined)).not.toThrow();
    await tick();
    expect(failed.mock.calls).toEqual([[new Error('no such chunk')]]);
  });

  it('runs every waiting use even when one of them throws', async () => {
    const { load, latest } = controlledLoad();
    const used = vi.fn();
    const thrown: unknown[] = [];
    const onUnhandled = (reason: unknown) => void thrown.push(reason);
    // The error of a throwing use is not swallowed: it surfaces as an unhandled rejection, which
    // is caught here to be compared.
    process.on('unhandledRejection', onUnhandled);
    try {
      const module = onDemand(load, () => undefined);
      module.use(() => {
        throw new Error('first use broke');
      });
      module.use(used);
      latest().arrive('m');
      await tick();
      // A second turn leaves Node time to report the rejection before the listener is removed.
      await tick();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(used).toHaveBeenCalledWith('m');
    expect(thrown).toEqual([new Error('first use broke')]);
  });
});
