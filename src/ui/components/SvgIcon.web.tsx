import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgIconProps } from './SvgIcon';

// The browser draws SVG itself: handing it the document as a picture spares the start bundle the
// SVG library (charts that build their drawings shape by shape still use it), and keeps each
// document's gradient and filter names to itself.

const CAPITAL = /[A-Z]/g;

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The document with the caller's attributes in place of its root's own, filling the box it is drawn in. */
export function withRootAttributes(icon: string, attributes: Record<string, string | number>): string {
  const given = Object.entries(attributes).map(
    ([name, value]) =>
      [name.replace(CAPITAL, (letter) => `-${letter.toLowerCase()}`), String(value)] as const,
  );
  return icon.replace(/<svg\b([^>]*)>/, (_root, rootAttributes: string) => {
    let kept = rootAttributes;
    for (const name of ['width', 'height', ...given.map(([attribute]) => attribute)]) {
      kept = kept.replace(new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`, 'g'), '');
    }
    const added = given.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');
    // A picture is read as XML: without its name space the browser draws nothing.
    const space = /\sxmlns\s*=/.test(kept) ? '' : ' xmlns="http://www.w3.org/2000/svg"';
    return `<svg${space}${kept} width="100%" height="100%"${added}>`;
  });
}

export function SvgIcon({ icon, width, height, style, testID, ...rootProps }: SvgIconProps) {
  if (!icon) return null;
  const attributes = Object.fromEntries(
    Object.entries(rootProps).filter(
      (entry): entry is [string, string | number] =>
        typeof entry[1] === 'string' || typeof entry[1] === 'number',
    ),
  );
  const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withRootAttributes(icon, attributes))}`;
  const box = { width, height } as ViewStyle;
  return (
    <View style={[box, style as StyleProp<ViewStyle>]} testID={testID}>
      <img
        alt=""
        draggable={false}
        src={source}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </View>
  );
}
