import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { CHEVRON_LEFT_ICON, CROSS_ICON, LOVE_ICON, PASSWORD_VISIBLE_ICON, SPINNER_ICON } from '@ui/icons';
import { SvgIcon } from '../SvgIcon';

type HostNode = { type: string; props: Record<string, any>; children: HostNode[] | null };

const hostNodes = (node: HostNode | null, type: string): HostNode[] =>
  node
    ? [
        ...(node.type === type ? [node] : []),
        ...(node.children ?? []).flatMap((child) => hostNodes(child, type)),
      ]
    : [];

const drawn = (element: React.ReactElement) => {
  const tree = render(element).toJSON() as HostNode | null;
  const [root] = hostNodes(tree, 'RNSVGSvgView');
  // the native root hands its colours to one group around the shapes
  const [group] = hostNodes(tree, 'RNSVGGroup');
  return { tree, root, group, paths: hostNodes(tree, 'RNSVGPath') };
};

const colour = (text: string) => ({ type: 0, payload: processColor(text) });
const carries = (node: HostNode, prop: string) => (node.props.propList ?? []).includes(prop);

test("the caller's size and fill reach the root; shapes without a colour inherit it", () => {
  const { root, group, paths } = drawn(
    <SvgIcon icon={CHEVRON_LEFT_ICON} width={20} height={20} fill="#01B99F" />,
  );
  expect(root.props).toMatchObject({ width: 20, height: 20, vbWidth: 12, vbHeight: 22, align: 'xMidYMid' });
  expect(group.props.fill).toEqual(colour('#01B99F'));
  expect(paths.length).toBeGreaterThan(0);
  paths.forEach((path) => expect(carries(path, 'fill')).toBe(false));
});

test("the caller's stroke tints a stroke icon, whose shapes keep only their width", () => {
  const { group, paths } = drawn(<SvgIcon icon={CROSS_ICON} width={25} height={25} stroke="#FFFFFF" />);
  expect(group.props.stroke).toEqual(colour('#FFFFFF'));
  // the root's fill of none: an outline without caller fill stays empty
  expect(group.props.fill).toBeNull();
  paths.forEach((path) => {
    expect(path.props.strokeWidth).toBe(6);
    expect(carries(path, 'stroke')).toBe(false);
  });
});

test("the caller's fill replaces a root fill of none", () => {
  const { group } = drawn(<SvgIcon icon={PASSWORD_VISIBLE_ICON} width={20} height={18} fill="#FF3B30" />);
  expect(group.props.fill).toEqual(colour('#FF3B30'));
});

test('own colours and gradients stay whatever the caller gives', () => {
  const spinner = drawn(<SvgIcon icon={SPINNER_ICON} width={24} height={24} fill="red" stroke="blue" />);
  expect(spinner.paths.map((path) => path.props.fill)).toEqual([colour('#007A69'), colour('#EBFFFC')]);

  const love = drawn(<SvgIcon icon={LOVE_ICON} width={48} height={48} fill="transparent" />);
  expect(love.paths[0].props.fill).toMatchObject({ brushRef: 'love-aqua' });
});

test.each([
  ['undefined', undefined],
  ['null', null],
  ['empty', ''],
])('an %s document draws nothing', (_, icon) => {
  expect(drawn(<SvgIcon icon={icon} width={10} height={10} fill="red" />).tree).toBeNull();
});
