/*
 * Pins the exact text that `drawingToSvgString` writes, down to line breaks, attribute order and
 * self-closing elements. The other renderers' tests take this text as their expected value, so its
 * form is fixed here against literal strings.
 */
import { pathSteel, pathSmoothOpen, steelGradient } from '../../styles';
import { drawingToSvgString, escapeXml } from '../svgString';
import { drawing, group, text } from '../../tree';

test('a whole drawing as an SVG document', () => {
  const d = drawing(
    288,
    172.8,
    [steelGradient('gradient-q1')],
    group(
      pathSteel('M 0 0    L 10 5.5Z', 'gradient-q1'),
      group(pathSmoothOpen('M 1 1    L 2 2', 0.5)),
      text({
        x: 3,
        y: 4,
        fill: 'black',
        fontFamily: 'jetbrains-mono-Medium',
        fontSize: 9,
        textAnchor: 'end',
        text: '(21.3)',
      }),
    ),
  );
  // The empty last item gives the final line break after `</svg>`. The run of spaces inside `d` is
  // kept as given, and the label has no `font-weight` because the node sets none.
  expect(drawingToSvgString(d)).toBe(
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="288" height="172.8">',
      '<defs>',
      '<linearGradient id="gradient-q1" x1="0%" y1="0%" x2="100%" y2="100%">',
      '<stop offset="0%" stop-color="#A3A3A3"/>',
      '<stop offset="50%" stop-color="#E3E3E3"/>',
      '<stop offset="100%" stop-color="#A3A3A3"/>',
      '</linearGradient>',
      '</defs>',
      '<g>',
      '<path d="M 0 0    L 10 5.5Z" fill="url(#gradient-q1)" stroke="black" stroke-width="1"/>',
      '<g>',
      '<path d="M 1 1    L 2 2" fill="none" stroke="black" stroke-width="0.5" opacity="0.5"/>',
      '</g>',
      '<text x="3" y="4" fill="black" font-family="jetbrains-mono-Medium" font-size="9" text-anchor="end">(21.3)</text>',
      '</g>',
      '</svg>',
      '',
    ].join('\n'),
  );
});

test('no definitions section without gradients; an empty group is self-closing', () => {
  expect(drawingToSvgString(drawing(10, 20, [], group()))).toBe(
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="20">\n<g/>\n</svg>\n',
  );
});

test('texts and attribute values are escaped', () => {
  // The ampersand is replaced first in `escapeXml`; done later, it would turn the `&lt;` made from
  // `<` into `&amp;lt;`.
  expect(escapeXml('a & b < c > d "e"')).toBe('a &amp; b &lt; c &gt; d &quot;e&quot;');
  const svg = drawingToSvgString(
    drawing(
      10,
      10,
      [],
      group(text({ x: 0, y: 0, fill: 'x"&<', fontSize: 9, textAnchor: 'start', text: '<R & "24">' })),
    ),
  );
  expect(svg).toContain(
    '<text x="0" y="0" fill="x&quot;&amp;&lt;" font-size="9" text-anchor="start">&lt;R &amp; &quot;24&quot;&gt;</text>',
  );
});

test('a printed size scales the whole drawing through a view box of its own units', () => {
  // 260 by 156 units and 80 by 48 mm have the same ratio (0.6), so the drawing fills the printed
  // size, one unit being about 0.31 mm. The view box keeps the drawing's units, and no coordinate
  // is recalculated.
  const svg = drawingToSvgString(drawing(260, 156, [], group()), { width: '80mm', height: '48mm' });
  expect(svg).toBe(
    '<svg xmlns="http://www.w3.org/2000/svg" width="80mm" height="48mm" viewBox="0 0 260 156">\n<g/>\n</svg>\n',
  );
});
