import { SvgXml, type SvgProps } from 'react-native-svg';

export type SvgIconProps = SvgProps & {
  /** The SVG document text; without one nothing is drawn. */
  icon?: string | null;
};

/**
 * Draws an icon document in the caller's box. Every input but `icon` replaces the root attribute of
 * the same name, so `fill` and `stroke` tint the shapes that carry no colour of their own.
 */
export function SvgIcon({ icon, ...rootProps }: SvgIconProps) {
  if (!icon) return null;
  return <SvgXml xml={icon} override={rootProps} />;
}
