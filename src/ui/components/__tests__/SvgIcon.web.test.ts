import { withRootAttributes } from '../SvgIcon.web';

const ROOT =
  '<svg width="12" height="22" viewBox="0 0 12 22" fill="none" xmlns="http://www.w3.org/2000/svg">';
const root = (icon: string) => icon.slice(0, icon.indexOf('>') + 1);

test.each([
  [
    'fills the box and takes the caller colours in place of its own',
    `${ROOT}<path d="M0 0"/></svg>`,
    { fill: '#01B99F', stroke: '#FFFFFF' },
    '<svg viewBox="0 0 12 22" xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" fill="#01B99F" stroke="#FFFFFF">',
  ],
  [
    'keeps its own attributes when the caller gives none, and never the shapes’',
    `${ROOT}<path fill="#FF0000" d="M0 0"/></svg>`,
    {},
    '<svg viewBox="0 0 12 22" fill="none" xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">',
  ],
  [
    'writes attribute names the SVG way and quotes values safely',
    '<svg viewBox="0 0 4 4"><path d="M0 0"/></svg>',
    { strokeWidth: 2, opacity: '"0.5' },
    '<svg viewBox="0 0 4 4" width="100%" height="100%" stroke-width="2" opacity="&quot;0.5">',
  ],
])('the root %s', (_name, icon, attributes, expected) => {
  const drawn = withRootAttributes(icon, attributes);
  expect(root(drawn)).toBe(expected);
  expect(drawn.slice(root(drawn).length)).toBe(icon.slice(root(icon).length));
});
