import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** What a person sees of a drawn list-tile native ad: the badge's height, the body, icon boxes. */
function listTileLook(card: ReactTestInstance) {
  const badge = screen.getByText('Ad');
  const hostViews = card.findAll((n) => typeof n.type === 'string' && ['View', 'Image'].includes(n.type));
  return {
    badgeHeight: styleOf(badge).height,
    /** Boxes the size of the icon (50 × 50), whether or not they hold a picture. */
    iconBoxes: hostViews.filter((n) => styleOf(n).width === 50 && styleOf(n).height === 50).length,
    body(text: string) {
      const node = screen.getByText(text);
      return { lines: node.props.numberOfLines as number | undefined };
    },
  };
}

const longBody = 'Sharp, calm pictures for your home and lock screen, new every week, free to save and share with friends';
const ninety = 'Ninety characters exactly, so the tile shows every one of them and no ellipsis at the end.';

/** A native ad's body and icon, and what the list tile shows of them: 90 characters at most. */
export const listTileCases = [
  {
    name: 'a body over 90 characters',
    body: longBody,
    icon: true,
    shown: 'Sharp, calm pictures for your home and lock screen, new every week, free to save and shar…',
    icons: 1,
  },
  { name: 'a body of 90 characters', body: ninety, icon: true, shown: ninety, icons: 1 },
  { name: 'no icon', body: ninety, icon: false, shown: ninety, icons: 0 },
];

/** The drawn tile shows the case: the body in two lines, a badge 15 or more high, its icon boxes. */
export function expectListTile(card: ReactTestInstance, { shown, icons }: (typeof listTileCases)[number]): void {
  const look = listTileLook(card);
  expect(look.body(shown).lines).toBe(2);
  expect(look.badgeHeight).toBeGreaterThanOrEqual(15);
  expect(look.iconBoxes).toBe(icons);
}
