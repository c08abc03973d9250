/**
 * @jest-environment jsdom
 */
import { PAGE_SHEET_ID, printSheetWithPage } from '../pagePrint.web';

const sheetOf = (n: number) => ({
  title: `Sheet ${n}`,
  style: `h1 { font-size: ${n}pt; }`,
  body: `<main class="sheet"><h1>Sheet ${n}</h1></main>`,
});

const print = () => window.dispatchEvent(new Event('beforeprint'));
const printed = () => window.dispatchEvent(new Event('afterprint'));
const holders = () => document.querySelectorAll(`#${PAGE_SHEET_ID}`);

describe("the page's own print", () => {
  let stop: () => void = () => {};
  let made = 0;
  beforeEach(() => {
    document.title = 'Korvanti';
    document.body.innerHTML = '<div id="root"><p>the app</p></div>';
    made = 0;
    stop = printSheetWithPage({ loaded: () => true, load: () => Promise.resolve(), sheet: () => sheetOf(++made) });
  });
  afterEach(() => stop());

  it('writes nothing until the browser is about to print', () => {
    expect(made).toBe(0);
    expect(holders()).toHaveLength(0);
  });

  it('writes the sheet of that moment at the end of the body, shown to print only, the app hidden from it', () => {
    print();
    const [holder] = holders();
    expect(document.body.lastElementChild).toBe(holder);
    expect(holder.querySelector('main h1')?.textContent).toBe('Sheet 1');
    const css = holder.querySelector('style')?.textContent ?? '';
    // the sheet's own rules for paper only, never the screen's
    expect(css.startsWith('@media print {\nh1 { font-size: 1pt; }')).toBe(true);
    expect(css).toContain(`body > :not(#${PAGE_SHEET_ID}) { display: none !important; }`);
    expect(css).toContain('html, body { height: auto !important; overflow: visible !important; }');
    expect(css).toMatch(new RegExp(`@media not print \\{ #${PAGE_SHEET_ID} \\{ display: none !important; \\} \\}$`));
    expect(holder.getAttribute('aria-hidden')).toBe('true');
  });

  it('names the print for the sheet while it lasts, and writes the sheet anew at each print in one element', () => {
    print();
    expect(document.title).toBe('Sheet 1');
    printed();
    expect(document.title).toBe('Korvanti');
    print();
    expect(holders()).toHaveLength(1);
    expect(holders()[0].querySelector('h1')?.textContent).toBe('Sheet 2');
    expect(document.title).toBe('Sheet 2');
  });

  it('is gone, its element and the title it set with it, once stopped', () => {
    print();
    stop();
    expect(holders()).toHaveLength(0);
    expect(document.title).toBe('Korvanti');
    print();
    expect(made).toBe(1);
    expect(holders()).toHaveLength(0);
  });
});

describe("the page's own print before the sheet's writer has loaded", () => {
  let stop: () => void = () => {};
  let loaded = false;
  let finishLoad: (ok: boolean) => void = () => {};
  let load: jest.Mock<Promise<void>, []>;
  let browserPrint: jest.SpyInstance;
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"><p>the app</p></div>';
    loaded = false;
    load = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finishLoad = (ok) => {
            loaded = ok;
            if (ok) resolve();
            else reject(new Error('Loading failed'));
          };
        }),
    );
    // What the browser does on print(): "beforeprint" first.
    browserPrint = jest.spyOn(window, 'print').mockImplementation(() => print());
    stop = printSheetWithPage({ loaded: () => loaded, load, sheet: () => (loaded ? sheetOf(1) : undefined) });
  });
  afterEach(() => {
    stop();
    browserPrint.mockRestore();
  });

  const press = (init: KeyboardEventInit) => {
    const e = new KeyboardEvent('keydown', { cancelable: true, ...init });
    window.dispatchEvent(e);
    return e;
  };
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("prints the page as it is from the browser's own Print, and starts loading the writer", () => {
    print();
    expect(holders()).toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Ctrl+P', { ctrlKey: true, key: 'p' }],
    ['Cmd+P', { metaKey: true, key: 'p' }],
    ['Ctrl+P with Caps Lock', { ctrlKey: true, key: 'P' }],
  ])('holds %s until the writer is there, then prints the sheet', async (_name, keys) => {
    expect(press(keys).defaultPrevented).toBe(true);
    // a second press while it loads is the same print
    expect(press(keys).defaultPrevented).toBe(true);
    expect(browserPrint).not.toHaveBeenCalled();
    finishLoad(true);
    await settled();
    expect(browserPrint).toHaveBeenCalledTimes(1);
    expect(holders()[0].querySelector('h1')?.textContent).toBe('Sheet 1');
    // now loaded, the key is the browser's own again
    expect(press(keys).defaultPrevented).toBe(false);
  });

  it('prints the page as it is when the writer fails to load (offline before it was cached), and logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    press({ ctrlKey: true, key: 'p' });
    finishLoad(false);
    await settled();
    expect(browserPrint).toHaveBeenCalledTimes(1);
    expect(holders()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Print loading error:', expect.any(Error));
    log.mockRestore();
  });

  it.each([
    ['Ctrl+Shift+P', { ctrlKey: true, shiftKey: true, key: 'P' }],
    ['Ctrl+Alt+P', { ctrlKey: true, altKey: true, key: 'p' }],
    ['a plain P', { key: 'p' }],
    ['Ctrl+O', { ctrlKey: true, key: 'o' }],
  ])('leaves %s alone', (_name, keys) => {
    expect(press(keys).defaultPrevented).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});
