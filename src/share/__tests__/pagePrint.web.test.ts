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
    stop = printSheetWithPage(() => sheetOf(++made));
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
