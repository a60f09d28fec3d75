import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgIconProps } from './SvgIcon';

// The browser draws SVG itself: handing it the document spares the start bundle the SVG library
// (charts that build their drawings shape by shape still use it). The documents are the app's
// own constants; the caller's attribute values are escaped.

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
    return `<svg${kept} width="100%" height="100%"${added}>`;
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
  const box = { width, height } as ViewStyle;
  return (
    <View style={[box, style as StyleProp<ViewStyle>]} testID={testID}>
      <div
        dangerouslySetInnerHTML={{ __html: withRootAttributes(icon, attributes) }}
        style={{ display: 'flex', width: '100%', height: '100%' }}
      />
    </View>
  );
}
