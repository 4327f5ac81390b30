import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** What a person sees of a drawn list-tile native ad: the badge's height, the body, icon boxes. */
export function listTileLook(card: ReactTestInstance) {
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
