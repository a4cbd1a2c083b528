/*
 * Runs the style loader's source as a real module against a fake document made of plain objects.
 * The tests call a link's handlers to say when a sheet loads or fails, then check when the part is
 * imported and which links are left. Each fake page loads a new copy of the module, so nothing the
 * loader remembers passes from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PART_STYLES_LOADER } from '../build/part-styles';

type Load = (load: () => unknown, deps: string[] | undefined, base: string) => Promise<unknown>;

/**
 * Unlike a real link element, this one does not resolve its `href`: it reads back just what was
 * assigned. The tests find links by full address, so the loader has to resolve `./screen-c.css`
 * against the base itself.
 */
interface FakeLink {
  rel: string;
  href: string;
  crossOrigin: string | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove: () => void;
}

let pages = 0;

/** A page holding `linked` as its style sheets, whose new links load or fail when told to. */
async function fakePage(linked: string[]) {
  const links: FakeLink[] = [];
  const link = (href = ''): FakeLink => {
    const made: FakeLink = {
      rel: 'stylesheet',
      href,
      crossOrigin: null,
      onload: null,
      onerror: null,
      remove: () => links.splice(links.indexOf(made), 1),
    };
    return made;
  };
  links.push(...linked.map((href) => link(href)));
  const document = {
    querySelectorAll: () => links.filter((each) => each.rel === 'stylesheet'),
    // A created link is not on the page until it is appended, so `sheets` and `find` see only
    // appended ones.
    createElement: () => link(),
    head: { append: (made: FakeLink) => links.push(made) },
  };
  vi.stubGlobal('document', document);
  const find = (href: string) => links.find((each) => each.href === href);
  // The loader as the build ships it, as a module of its own: a new one for each page.
  pages += 1;
  // Modules are cached by address, so the page number in the trailing comment makes each address
  // new. The encoding keeps characters such as `#` in the source from cutting the address short.
  const loader = (await import(
    /* @vite-ignore */ `data:text/javascript,${encodeURIComponent(`${PART_STYLES_LOADER}// page ${pages}`)}`
  )) as { __vitePreload: Load; __vitePreloadThunk: Load };
  return {
    preload: loader.__vitePreload,
    thunk: loader.__vitePreloadThunk,
    sheets: () => links.map((each) => each.href),
    find,
  };
}

const BASE = 'http://app.test/assets/main-a.js';
const MAIN = 'http://app.test/assets/main-b.css';
const SCREEN = 'http://app.test/assets/screen-c.css';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the loader of a part's styles", () => {
  it('imports at once where the part has no sheet of its own or the page links it already', async () => {
    const page = await fakePage([MAIN]);
    await expect(page.preload(() => 'part', undefined, BASE)).resolves.toBe('part');
    // The first file resolves to the sheet already linked and the second is no style sheet, so no
    // link is added. No handler is called here, so a loader that waited for one would never
    // settle.
    await expect(page.preload(() => 'part', ['./main-b.css', './shared-d.js'], BASE)).resolves.toBe(
      'part',
    );
    expect(page.sheets()).toEqual([MAIN]);
  });

  it('links a new sheet once, and imports only after it has loaded', async () => {
    const page = await fakePage([MAIN]);
    const order: string[] = [];
    const one = page.preload(() => order.push('first'), ['./screen-c.css'], BASE);
    // The thunk form takes a function that returns the import function, hence the double arrow. It
    // asks for the same sheet while the first request is still waiting, and both must share one
    // link.
    const two = page.thunk(() => () => order.push('second'), ['./screen-c.css'], BASE);
    // Gives an import that did not wait for its sheet the chance to run and be seen.
    await Promise.resolve();
    expect(order).toEqual([]);
    expect(page.sheets()).toEqual([MAIN, SCREEN]);
    expect(page.find(SCREEN)?.crossOrigin).toBe('');
    page.find(SCREEN)?.onload?.();
    await Promise.all([one, two]);
    // Sorted because either import may run first once the sheet is there.
    expect(order.sort()).toEqual(['first', 'second']);
  });

  it('fails while a sheet cannot come, takes its link out, and links it afresh on the next import', async () => {
    const page = await fakePage([MAIN]);
    const failed = page.preload(() => 'part', ['./screen-c.css'], BASE);
    // Called straight after `preload`, with no await between: the loader must add the link and its
    // handlers within the call itself, or this would reach nothing and the promise would stay
    // open.
    page.find(SCREEN)?.onerror?.();
    await expect(failed).rejects.toThrow(/screen-c\.css/);
    expect(page.sheets()).toEqual([MAIN]);

    // A remembered failure would reject here at once; the new link shows that the sheet is really
    // asked for again.
    const again = page.preload(() => 'part', ['./screen-c.css'], BASE);
    expect(page.sheets()).toEqual([MAIN, SCREEN]);
    page.find(SCREEN)?.onload?.();
    await expect(again).resolves.toBe('part');
  });
});
