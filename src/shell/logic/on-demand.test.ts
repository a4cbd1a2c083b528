import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './on-demand';

const tick = () => new Promise((resume) => setTimeout(resume, 0));

describe('a module fetched on first use', () => {
  it('runs uses made while it is on its way in order, then every later use at once', async () => {
    let arrive: (module: string) => void = () => undefined;
    const load = vi.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const seen: string[] = [];
    const module = onDemand(load, () => seen.push('failed'));
    module.use((text) => seen.push(`first ${text}`));
    module.fetchAhead();
    module.use((text) => seen.push(`second ${text}`));
    expect(seen).toEqual([]);
    arrive('m');
    await tick();
    expect(seen).toEqual(['first m', 'second m']);
    module.use((text) => seen.push(`third ${text}`));
    expect(seen).toEqual(['first m', 'second m', 'third m']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('reports a failed fetch to the use that waited for it and tries again on the next use', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('m');
    const failed = vi.fn();
    const used = vi.fn();
    const module = onDemand(load, failed);
    module.use(used);
    await tick();
    expect(failed).toHaveBeenCalledWith(new Error('offline'));
    expect(used).not.toHaveBeenCalled();
    module.use(used);
    await tick();
    expect(used).toHaveBeenCalledWith('m');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says nothing when a fetch ahead fails, and leaves the next use to fetch again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('m');
    const failed = vi.fn();
    const module = onDemand(load, failed);
    module.fetchAhead();
    await tick();
    expect(failed).not.toHaveBeenCalled();
    const used = vi.fn();
    module.use(used);
    await tick();
    expect(used).toHaveBeenCalledWith('m');
  });
});
